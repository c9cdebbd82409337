import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/shell/ThemeProvider';
import type { ColorName } from '@/shell/theme';

import { FONT_REGULAR } from '../fonts';
import { Text } from './Text';

export interface InputProps extends TextInputProps {
  label?: string;
  color?: ColorName;
  /** Style of the surrounding block; `style` goes to the text field itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the block, over the field (e.g. a pinned icon). */
  children?: ReactNode;
}

export function Input({ label, color, containerStyle, style, children, ...rest }: InputProps) {
  const theme = useTheme();
  const tint = theme[color ?? 'black'];
  return (
    <View style={[styles.block, containerStyle]}>
      {label !== undefined && <Text color={color}>{label}</Text>}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={theme.gray}
        {...rest}
        style={[styles.field, { borderBottomColor: tint, color: tint }, style]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 13 },
  field: {
    marginTop: 13,
    padding: 0,
    minHeight: 30,
    borderBottomWidth: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
  },
});
