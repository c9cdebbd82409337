import { Pressable, type PressableProps, StyleSheet, type TextStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTextOn, useTheme } from '@/ui/theme/ThemeProvider';

import { Text } from '../text/Text';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  text: string;
  raised?: boolean;
  background?: ColorName;
  fontSize?: number;
  fontColor?: ColorName;
  bold?: boolean;
  alignText?: TextStyle['textAlign'];
  disabled?: boolean;
}

export function Button({
  text,
  raised,
  background = 'white',
  fontSize = 20,
  fontColor,
  bold,
  alignText = 'left',
  disabled,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // A raised button draws its own background; a flat one's text lies on what is behind it.
  const onBackground = useTextOn(background, fontColor);
  const textColor = raised ? onBackground : fontColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={(state) => [
        styles.base,
        raised && [styles.raised, { backgroundColor: theme[background] }],
        state.pressed && styles.pressed,
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text size={fontSize} color={textColor} bold={bold} align={alignText}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    paddingVertical: 9,
    paddingHorizontal: 48,
    borderRadius: 7,
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.7 },
});
