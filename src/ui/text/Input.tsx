import { type ReactNode, type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FONT_REGULAR } from '../fonts';
import { NO_FOCUS_RING } from './focusRing';
import { fontScale } from './fontScale';
import { Text } from './Text';

/** The text field behind an `Input`, e.g. to move the focus to it. */
export type InputHandle = TextInput;

export interface InputProps extends TextInputProps {
  label?: string;
  color?: ColorName;
  /** Style of the surrounding block; `style` goes to the text field itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the block, over the field (e.g. a pinned icon). */
  children?: ReactNode;
  /** The text field itself, e.g. to move the focus to it. */
  ref?: Ref<InputHandle>;
}

export function Input({ label, color, containerStyle, style, children, onFocus, onBlur, ...rest }: InputProps) {
  const theme = useTheme();
  const tint = theme[color ?? 'black'];
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.block, containerStyle]}>
      {label !== undefined && <Text color={color}>{label}</Text>}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={theme.gray}
        {...rest}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.field, { borderBottomColor: tint, color: tint }, focused && styles.focused, style]}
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
    ...NO_FOCUS_RING,
    borderBottomWidth: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 16 * fontScale(),
  },
  // The thicker line replaces the browser's focus ring.
  focused: { borderBottomWidth: 2, marginBottom: -1 },
});
