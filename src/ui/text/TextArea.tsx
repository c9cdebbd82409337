import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FONT_REGULAR } from '../fonts';
import { NO_FOCUS_RING } from './focusRing';
import { fontScale } from './fontScale';
import { Text } from './Text';

export interface TextAreaProps extends TextInputProps {
  label?: string;
  /** Colours the label only; the field stays black. */
  color?: ColorName;
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function TextArea({ label, color, maxHeight = 180, containerStyle, style, ...rest }: TextAreaProps) {
  const theme = useTheme();
  return (
    <View style={[styles.block, containerStyle]}>
      {label !== undefined && <Text color={color}>{label}</Text>}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={theme.gray}
        multiline
        textAlignVertical="top"
        {...rest}
        style={[styles.field, { borderColor: theme.black, color: theme.black, maxHeight }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  field: {
    marginTop: 13,
    borderWidth: 1,
    borderRadius: 10,
    padding: 5,
    minHeight: 80,
    ...NO_FOCUS_RING,
    fontFamily: FONT_REGULAR,
    fontSize: 16 * fontScale(),
  },
});
