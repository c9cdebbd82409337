import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { requestTrackingPermission } from '@/core/platform/trackingTransparency/trackingTransparency';
import { PasswordInput } from '@/ui/text/PasswordInput';
import { useToast } from '@/ui/toast';

import { SignInFrame } from './SignInFrame';
import { useSignIn } from './useSignIn';

interface SignInViewProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function SignInView({ navigation }: SignInViewProps) {
  const { t } = useTranslation('signin');
  const { showToast } = useToast();
  const signIn = useSignIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    requestTrackingPermission().catch(() => {});
  });

  const submit = async () => {
    setBusy(true);
    try {
      await signIn(email, password);
    } catch {
      showToast({ message: t('passwordIncorrect'), type: 'error' });
      setPassword('');
    }
    setBusy(false);
  };

  return (
    <SignInFrame
      testID="signin-screen"
      email={{ testID: 'signin-email', label: t('email'), value: email, onChange: setEmail }}
      busy={busy}
      submit={{ testID: 'signin-submit', text: t('login'), disabled: busy || !email || !password, onPress: () => void submit() }}
      link={{ testID: 'signin-forgot', text: t('forgotPassword'), onPress: () => navigation.navigate('forgotPassword') }}
    >
      <PasswordInput
        testID="signin-password"
        label={t('password')}
        color="white"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void submit()}
        autoCapitalize="none"
      />
    </SignInFrame>
  );
}
