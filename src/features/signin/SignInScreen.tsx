import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { platformRefused } from '@/core/api/platformRefused';
import { useConnectionFailedText } from '@/core/i18n/fixedTexts';
import { requestTrackingPermission } from '@/core/platform/trackingTransparency/trackingTransparency';
import { useToast } from '@/ui/toast';

import { SignInForm } from './SignInForm';
import { useSignIn } from './useSignIn';

interface SignInScreenProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function SignInScreen({ navigation }: SignInScreenProps) {
  const { t } = useTranslation('signin');
  const { showToast } = useToast();
  const connectionFailed = useConnectionFailedText();
  const signIn = useSignIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // Asked when the screen first shows, not at each drawing; the answer is not used.
  useEffect(() => {
    requestTrackingPermission().catch(() => {});
  }, []);

  const submit = async () => {
    setBusy(true);
    try {
      await signIn(email, password);
    } catch (error) {
      // Only the platform's own answer says the password is wrong; a lost send keeps what was typed.
      if (platformRefused(error)) {
        showToast({ message: t('passwordIncorrect'), type: 'error' });
        setPassword('');
      } else {
        showToast({ message: connectionFailed, type: 'error' });
      }
    }
    setBusy(false);
  };

  return (
    <SignInForm
      email={email}
      onEmailChange={setEmail}
      password={password}
      onPasswordChange={setPassword}
      busy={busy}
      onSubmit={() => void submit()}
      onForgotPassword={() => navigation.navigate('forgotPassword')}
    />
  );
}
