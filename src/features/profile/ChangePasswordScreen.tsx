import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormInput } from '@/ui/form';
import { useToast } from '@/ui/toast';

import { ChangePasswordForm } from './ChangePasswordForm';
import { passwordFailure } from './passwordFailure';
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
  const { t } = useTranslation('profile');
  const { showToast } = useToast();
  const { changePassword } = useChangePassword();
  const [password, setPassword, passwordValid] = useFormInput('', REQUIRED);
  const [newPassword, setNewPassword, newValid] = useFormInput('', REQUIRED);
  // Built anew each drawing, so the match is checked against the latest new password.
  const [repeat, setRepeat, repeatValid] = useFormInput('', {
    validators: [notEmpty, (text) => text === newPassword],
  });

  // One change at a time: a second press while one is on its way would be refused (its current password is
  // no longer current) and say so beside the first one's success. The ref holds before the button redraws.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await changePassword({ password, newPassword, repitePassword: repeat });
    } catch (error) {
      const failure = passwordFailure(error);
      showToast({
        message: 'refusal' in failure ? failure.refusal : t(failure.key),
        type: 'error',
        duration: TOAST_MS,
      });
      return;
    } finally {
      sending.current = false;
      setBusy(false);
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
      canSave={passwordValid && newValid && repeatValid && !busy}
      onSave={() => void save()}
      onReturn={() => navigation.navigate('info', undefined, { pop: true })}
    />
  );
}
