import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NextButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';

interface MenuRowProps {
  text: string;
  testID: string;
  /** A pressable row with an arrow; without it the row only holds `children` on its right. */
  onPress?: () => void;
  children?: ReactNode;
}

export function MenuRow({ text, testID, onPress, children }: MenuRowProps) {
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        <Text>{text}</Text>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Text>{text}</Text>
      <NextButton testID={`${testID}-arrow`} accessibilityLabel={text} goNext={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
});
