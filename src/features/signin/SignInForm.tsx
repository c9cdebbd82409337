import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import type { InputHandle } from '@/ui/text/Input';
import { PasswordInput } from '@/ui/text/PasswordInput';

import { SignInFrame } from './SignInFrame';

interface SignInFormProps {
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
}

export function SignInForm({
  email,
  onEmailChange,
  password,
  onPasswordChange,
  busy,
  onSubmit,
  onForgotPassword,
}: SignInFormProps) {
  const { t } = useTranslation('signin');
  const { showPassword } = useScreenReaderLabels();
  const passwordRef = useRef<InputHandle>(null);
  return (
    <SignInFrame
      testID="signin-screen"
      email={{
        testID: 'signin-email',
        label: t('email'),
        value: email,
        onChange: onEmailChange,
        // Enter in the e-mail goes on to the password, as a form's Next does.
        onSubmit: () => passwordRef.current?.focus(),
      }}
      busy={busy}
      submit={{ testID: 'signin-submit', text: t('login'), disabled: busy || !email || !password, onPress: onSubmit }}
      link={{ testID: 'signin-forgot', text: t('forgotPassword'), onPress: onForgotPassword }}
    >
      <PasswordInput
        ref={passwordRef}
        testID="signin-password"
        label={t('password')}
        toggleLabel={showPassword}
        color="white"
        value={password}
        onChangeText={onPasswordChange}
        // The submit key signs in whatever the fields hold, even while busy.
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
      />
    </SignInFrame>
  );
}
