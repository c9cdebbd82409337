import { useMutation } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Input, Loader, Screen, useToast } from '@/kit';

import { Logo } from './Logo';
import { FORGOT_PASSWORD_MUTATION } from './queries';

interface ForgotPasswordViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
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
    <Screen background testID="forgot-screen">
      <View style={styles.column}>
        <Logo />
        <Input
          testID="forgot-email"
          label={t('email')}
          color="white"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        {busy && <Loader size="large" />}
        <Button
          testID="forgot-submit"
          text={t('recover')}
          raised
          bold
          fontColor="primary"
          alignText="center"
          disabled={busy || !email}
          onPress={() => void recover()}
          style={styles.submit}
        />
        <Button
          testID="forgot-signin"
          text={t('signin')}
          fontSize={16}
          fontColor="white"
          alignText="center"
          onPress={() => navigation.navigate('signin', undefined, { pop: true })}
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
