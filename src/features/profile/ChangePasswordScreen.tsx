import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NoReplyError } from '@/core/api/sendWithin';
import { useFormInput } from '@/ui/form';
import { useToast } from '@/ui/toast';

import { ChangePasswordForm } from './ChangePasswordForm';
import { useChangePassword } from './useChangePassword';

const TOAST_MS = 3000;
// Shown as it stands in every language.
const SUCCESS_TEXT = 'change_password_success';

const notEmpty = (text: string) => text.length > 0;
const REQUIRED = { validators: [notEmpty] };

interface ChangePasswordScreenProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const { t } = useTranslation('questionnaires');
  const { showToast } = useToast();
  const { changePassword } = useChangePassword();
  const [password, setPassword, passwordValid] = useFormInput('', REQUIRED);
  const [newPassword, setNewPassword, newValid] = useFormInput('', REQUIRED);
  // Built anew each drawing, so the match is checked against the latest new password.
  const [repeat, setRepeat, repeatValid] = useFormInput('', {
    validators: [notEmpty, (text) => text === newPassword],
  });

  // No loader and no lock: each press sends, the fields keep their texts until the change is made.
  const save = async () => {
    try {
      await changePassword({ password, newPassword, repitePassword: repeat });
    } catch (error) {
      // A send without a reply has no server text to show.
      const message =
        error instanceof NoReplyError ? t('errorOcurred') : error instanceof Error ? error.message : String(error);
      showToast({ message, type: 'error', duration: TOAST_MS });
      return;
    }
    setPassword('');
    setNewPassword('');
    setRepeat('');
    showToast({ message: SUCCESS_TEXT, type: 'success', duration: TOAST_MS });
  };

  return (
    <ChangePasswordForm
      current={{ value: password, onChange: setPassword }}
      fresh={{ value: newPassword, onChange: setNewPassword }}
      repeat={{ value: repeat, onChange: setRepeat, mismatch: repeat.length > 0 && !repeatValid }}
      canSave={passwordValid && newValid && repeatValid}
      onSave={() => void save()}
      onReturn={() => navigation.navigate('info', undefined, { pop: true })}
    />
  );
}
