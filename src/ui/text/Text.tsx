import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useColor } from '@/ui/theme/ThemeProvider';

import { FONT_BOLD, FONT_REGULAR } from '../fonts';
import { fontScale } from './fontScale';

export interface TextProps extends RNTextProps {
  size?: number;
  bold?: boolean;
  color?: ColorName;
  align?: TextStyle['textAlign'];
}

// One registered style per combination of face, size, colour and alignment: the app uses a handful, and a
// registered style is drawn from a shared class instead of being resolved again on every render.
const looks = new Map<string, TextStyle>();

function lookOf(size: number, bold: boolean, color: string | undefined, align: TextStyle['textAlign']): TextStyle {
  const key = `${size}|${bold ? 'b' : 'r'}|${color ?? ''}|${align ?? ''}`;
  let look = looks.get(key);
  if (look === undefined) {
    const style: TextStyle = { fontFamily: bold ? FONT_BOLD : FONT_REGULAR, fontSize: size };
    if (color !== undefined) style.color = color;
    if (align !== undefined) style.textAlign = align;
    look = StyleSheet.create({ look: style }).look;
    looks.set(key, look);
  }
  return look;
}

export function Text({ size = 16, bold = false, color, align, style, ...rest }: TextProps) {
  // The user's text size, up to the limit the text sets for itself, as a phone applies it.
  const limit = rest.maxFontSizeMultiplier;
  const scale = limit && limit >= 1 ? Math.min(fontScale(), limit) : fontScale();
  const look = lookOf(size * scale, bold, useColor(color), align);
  return <RNText {...rest} style={style === undefined ? look : [look, style]} />;
}
