import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ScreenProps extends ViewProps {
  /** Draws the brand colour behind the content instead of the light page colour. */
  background?: boolean;
}

export function Screen({ background, style, ...rest }: ScreenProps) {
  const theme = useTheme();
  return (
    <View {...rest} style={[styles.screen, { backgroundColor: background ? theme.primary : theme.darkWhite }, style]} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
