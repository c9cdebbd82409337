import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { nextImage } from '@/ui/images';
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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Text>{text}</Text>
      {/* The arrow only draws: the whole row is the one button, so a tap on the arrow presses the row. */}
      <Image testID={`${testID}-arrow`} source={nextImage} resizeMode="contain" style={styles.arrow} />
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
  // Where the arrow button drew its icon: 20 px with 5 px around it.
  arrow: { width: 20, height: 20, margin: 5 },
});
