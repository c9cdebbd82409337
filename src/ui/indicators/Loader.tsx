import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View, type ViewProps } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface LoaderProps extends Omit<ActivityIndicatorProps, 'color'> {
  color?: ColorName;
}

export function Loader({ color = 'secondary', style, ...rest }: LoaderProps) {
  const theme = useTheme();
  return <ActivityIndicator {...rest} color={theme[color]} style={[styles.loader, style]} />;
}

export function FullscreenLoader({ color, style, children, ...rest }: ViewProps & { color?: ColorName }) {
  return (
    <View {...rest} style={[styles.layer, style]}>
      <Loader color={color} size="large" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { margin: 5 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
