import { useTranslation } from 'react-i18next';

import { SignInFrame } from './SignInFrame';

interface ForgotPasswordFormProps {
  email: string;
  onEmailChange: (text: string) => void;
  busy: boolean;
  onRecover: () => void;
  onSignIn: () => void;
}

export function ForgotPasswordForm({ email, onEmailChange, busy, onRecover, onSignIn }: ForgotPasswordFormProps) {
  const { t } = useTranslation('forgotPassword');
  return (
    <SignInFrame
      testID="forgot-screen"
      email={{ testID: 'forgot-email', label: t('email'), value: email, onChange: onEmailChange }}
      busy={busy}
      submit={{ testID: 'forgot-submit', text: t('recover'), disabled: busy || !email, onPress: onRecover }}
      link={{ testID: 'forgot-signin', text: t('signin'), onPress: onSignIn }}
    />
  );
}
