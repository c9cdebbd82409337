import { useMutation } from '@apollo/client';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/ui/toast';

import { FORGOT_PASSWORD_MUTATION } from './queries';
import { SignInFrame } from './SignInFrame';

interface ForgotPasswordViewProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function ForgotPasswordView({ navigation }: ForgotPasswordViewProps) {
  const { t } = useTranslation('forgotPassword');
  const { showToast } = useToast();
  const [forgotPassword] = useMutation(FORGOT_PASSWORD_MUTATION);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const recover = async () => {
    setBusy(true);
    try {
      await forgotPassword({ variables: { email: email.trim() } });
      showToast({ message: t('mailSent'), type: 'success' });
    } catch {
      showToast({ message: t('mailNotFound'), type: 'error' });
    }
    setBusy(false);
  };

  return (
    <SignInFrame
      testID="forgot-screen"
      email={{ testID: 'forgot-email', label: t('email'), value: email, onChange: setEmail }}
      busy={busy}
      submit={{ testID: 'forgot-submit', text: t('recover'), disabled: busy || !email, onPress: () => void recover() }}
      link={{
        testID: 'forgot-signin',
        text: t('signin'),
        onPress: () => navigation.navigate('signin', undefined, { pop: true }),
      }}
    />
  );
}
