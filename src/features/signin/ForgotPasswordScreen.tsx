import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/ui/toast';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { usePasswordRecovery } from './usePasswordRecovery';

interface ForgotPasswordScreenProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { t } = useTranslation('forgotPassword');
  const { showToast } = useToast();
  const { recover } = usePasswordRecovery();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // The e-mail stays and the screen stays open whatever the answer.
  const send = async () => {
    setBusy(true);
    try {
      await recover(email);
      showToast({ message: t('mailSent'), type: 'success' });
    } catch {
      showToast({ message: t('mailNotFound'), type: 'error' });
    }
    setBusy(false);
  };

  return (
    <ForgotPasswordForm
      email={email}
      onEmailChange={setEmail}
      busy={busy}
      onRecover={() => void send()}
      onSignIn={() => navigation.navigate('signin', undefined, { pop: true })}
    />
  );
}
