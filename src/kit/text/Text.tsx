import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useColor } from '@/shell/ThemeProvider';
import type { ColorName } from '@/shell/theme';

import { FONT_BOLD, FONT_REGULAR } from '../fonts';

export interface TextProps extends RNTextProps {
  size?: number;
  bold?: boolean;
  color?: ColorName;
  align?: TextStyle['textAlign'];
}

export function Text({ size = 16, bold, color, align, style, ...rest }: TextProps) {
  const resolved = useColor(color);
  return (
    <RNText
      {...rest}
      style={[
        { fontFamily: bold ? FONT_BOLD : FONT_REGULAR, fontSize: size },
        resolved !== undefined && { color: resolved },
        align !== undefined && { textAlign: align },
        style,
      ]}
    />
  );
}
