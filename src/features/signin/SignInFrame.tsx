import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Loader } from '@/ui/indicators/Loader';
import { KeyboardAvoiding } from '@/ui/layout/KeyboardAvoiding';
import { Screen } from '@/ui/layout/Screen';
import { Input } from '@/ui/text/Input';

import { Logo } from './Logo';

interface Action {
  testID: string;
  text: string;
  onPress: () => void;
}

interface SignInFrameProps {
  testID: string;
  /** The e-mail field every signed-out screen starts with. */
  email: { testID: string; label: string; value: string; onChange: (text: string) => void; onSubmit?: () => void };
  busy: boolean;
  submit: Action & { disabled: boolean };
  /** The plain link to the other signed-out screen. */
  link: Action;
  /** Fields below the e-mail. */
  children?: ReactNode;
}

/** The look the sign-in and password-recovery screens share: logo, fields, main button, link. */
export function SignInFrame({ testID, email, busy, submit, link, children }: SignInFrameProps) {
  return (
    <Screen background testID={testID}>
      <KeyboardAvoiding>
        {/* Centred while it fits; on a short window (a phone on its side, an open keyboard) it scrolls. */}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scroller}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            <Logo />
            <Input
              testID={email.testID}
              label={email.label}
              color="white"
              value={email.value}
              onChangeText={email.onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType={email.onSubmit ? 'next' : undefined}
              onSubmitEditing={email.onSubmit}
            />
            {children}
            {busy && <Loader size="large" />}
            <Button
              testID={submit.testID}
              text={submit.text}
              raised
              bold
              fontColor="primary"
              alignText="center"
              disabled={submit.disabled}
              onPress={submit.onPress}
              style={styles.submit}
            />
            <Button
              testID={link.testID}
              text={link.text}
              fontSize={16}
              fontColor="white"
              alignText="center"
              onPress={link.onPress}
              style={styles.link}
            />
          </View>
        </ScrollView>
      </KeyboardAvoiding>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scroller: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  column: { width: '76%', maxWidth: 420, alignItems: 'center' },
  submit: { marginTop: 24 },
  link: { marginTop: 20, padding: 8 },
});
