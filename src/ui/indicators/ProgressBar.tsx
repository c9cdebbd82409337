import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ReferenceProps {
  color?: ColorName;
  size?: number;
  border?: boolean;
}

export interface ProgressBarProps extends ViewProps {
  /** Fraction filled; 1 or more fills the bar. */
  value: number;
  color?: ColorName;
  vertical?: boolean;
  progressSize?: number;
  initialCircle?: boolean;
  referenceProps?: ReferenceProps;
}

const DOT = 8;

export function ProgressBar({
  value,
  color = 'primary',
  vertical,
  progressSize = 3,
  initialCircle,
  referenceProps,
  accessibilityLabel,
  style,
  ...rest
}: ProgressBarProps) {
  const theme = useTheme();
  const { color: trackColor = 'gray', size: trackSize = 0.5, border } = referenceProps ?? {};
  const fraction = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  const percent = `${fraction * 100}%` as const;
  const thickness = Math.max(progressSize, trackSize);
  const length = vertical ? 'height' : 'width';
  const across = vertical ? 'width' : 'height';
  const start = vertical ? 'top' : 'left';
  const end = vertical ? 'bottom' : 'right';
  const side = vertical ? 'left' : 'top';

  // A named bar tells its value; an unnamed one only draws what a text beside it says (a bar without a
  // name is no use to a screen reader).
  const meaning = accessibilityLabel
    ? {
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel,
        accessibilityValue: { min: 0, max: 100, now: Math.round(fraction * 100) },
      }
    : {};
  return (
    <View {...meaning} {...rest} style={[vertical ? styles.vertical : styles.horizontal, style]}>
      {initialCircle && (
        <View
          style={[styles.dot, { backgroundColor: theme[color] }, vertical ? { marginBottom: 3 } : { marginRight: 3 }]}
        />
      )}
      <View style={[styles.bar, { [across]: thickness }]}>
        <View
          testID="progress-track"
          style={[
            styles.layer,
            { [start]: 0, [end]: 0, [side]: (thickness - trackSize) / 2, [across]: trackSize },
            { backgroundColor: theme[trackColor] },
            border && styles.trackBorder,
          ]}
        />
        <View
          testID="progress-fill"
          style={[
            styles.layer,
            styles.fill,
            { [start]: 0, [side]: (thickness - progressSize) / 2, [length]: percent, [across]: progressSize },
            { backgroundColor: theme[color] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  vertical: { height: '100%', flexDirection: 'column', alignItems: 'center' },
  bar: { flex: 1 },
  layer: { position: 'absolute' },
  trackBorder: { borderWidth: 0.5, borderColor: '#ababab' },
  fill: { borderRadius: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
