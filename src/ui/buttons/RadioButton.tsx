import type { Ref } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

export interface RadioButtonProps extends Omit<PressableProps, 'children' | 'onPress'> {
  text: string;
  selected?: boolean;
  onClick: () => void;
  ref?: Ref<View>;
}

export function RadioButton({ text, selected, onClick, style, ...rest }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: !!selected }}
      // The browser build reads the state only from this one.
      aria-checked={!!selected}
      {...rest}
      onPress={onClick}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.circle}>{selected && <View style={styles.dot} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 30 },
  text: { width: '90%' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#acacac',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#794f9b' },
});
