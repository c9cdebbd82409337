import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Input, Loader, PasswordInput, Screen, useToast } from '@/kit';
import { requestTrackingPermission } from '@/platform/trackingTransparency/trackingTransparency';

import { Logo } from './Logo';
import { useSignIn } from './useSignIn';

interface SignInViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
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
    <Screen background testID="signin-screen">
      <View style={styles.column}>
        <Logo />
        <Input
          testID="signin-email"
          label={t('email')}
          color="white"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <PasswordInput
          testID="signin-password"
          label={t('password')}
          color="white"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void submit()}
          autoCapitalize="none"
        />
        {busy && <Loader size="large" />}
        <Button
          testID="signin-submit"
          text={t('login')}
          raised
          bold
          fontColor="primary"
          alignText="center"
          disabled={busy || !email || !password}
          onPress={() => void submit()}
          style={styles.submit}
        />
        <Button
          testID="signin-forgot"
          text={t('forgotPassword')}
          fontSize={16}
          fontColor="white"
          alignText="center"
          onPress={() => navigation.navigate('forgotPassword')}
          style={styles.link}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '76%', maxWidth: 420, alignItems: 'center' },
  submit: { marginTop: 24 },
  link: { marginTop: 20, padding: 8 },
});
