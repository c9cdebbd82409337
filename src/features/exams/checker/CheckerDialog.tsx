import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountActions } from '@/features/profile';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

interface CheckerDialogProps {
  testID: string;
  title: string;
  body: string;
  children: ReactNode;
}

/** The card of every checker dialog: a large bold title, its text, the buttons, and the way to sign out. */
export function CheckerDialog({ testID, title, body, children }: CheckerDialogProps) {
  return (
    <View testID={testID} style={styles.content}>
      <Text size={24} bold align="center" accessibilityRole="header">
        {title}
      </Text>
      <Text align="center" style={styles.body}>
        {body}
      </Text>
      <View style={styles.actions}>{children}</View>
      <AccountActions testIDPrefix={`${testID}-account`} />
    </View>
  );
}

interface MainActionProps {
  testID: string;
  text: string;
  onPress: () => void;
  busy?: boolean;
}

/** The raised button that answers a dialog. */
export function MainAction({ testID, text, onPress, busy }: MainActionProps) {
  return (
    <Button
      testID={testID}
      raised
      background="primary"
      fontColor="white"
      bold
      alignText="center"
      text={text}
      onPress={onPress}
      accessibilityState={{ disabled: false, busy: !!busy }}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 15 },
  body: { marginVertical: 16 },
  actions: { alignItems: 'center', gap: 14 },
});
