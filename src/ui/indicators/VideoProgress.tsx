import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { type ImageURISource, StyleSheet } from 'react-native';

import type { ColorName } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { progressCircleImage } from '../images';
import { seekKeys } from './seekKeys/seekKeys';
import { seekTarget } from './seekStep';
import { createThrottle } from './throttle';

export const SEEK_WINDOW_MS = 600;

export interface VideoProgressProps {
  time: number;
  duration: number;
  onSeek: (seconds: number) => void;
  referenceColor?: ColorName;
  testID?: string;
  accessibilityLabel?: string;
  /** The position as said to a screen reader (e.g. "00:04 / 01:00"); the seconds without it. */
  valueText?: string;
}

export function VideoProgress({
  time,
  duration,
  onSeek,
  referenceColor = 'white',
  valueText,
  ...rest
}: VideoProgressProps) {
  const theme = useTheme();
  const [seek] = useState(() => createThrottle<number>(SEEK_WINDOW_MS));
  useEffect(() => () => seek.cancel(), [seek]);
  // While dragging, the thumb follows the finger rather than the playing position.
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Until the length is known the range is a placeholder: an empty range is refused (with a warning in the
  // browser), and seeking means nothing yet.
  const known = Number.isFinite(duration) && duration > 0;
  const max = known ? duration : 1;
  const value = known ? (dragValue ?? Math.min(Math.max(time || 0, 0), max)) : 0;

  return (
    <Slider
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(value)}
      aria-valuetext={valueText}
      {...rest}
      {...(known ? seekKeys((key) => seekTarget(key, value, max), onSeek) : {})}
      disabled={!known}
      style={styles.slider}
      minimumValue={0}
      maximumValue={max}
      value={value}
      minimumTrackTintColor={theme.primary}
      maximumTrackTintColor={theme[referenceColor]}
      // The slider resolves bundled pictures itself; its typings only name the address form.
      thumbImage={progressCircleImage as ImageURISource}
      onSlidingStart={(v) => setDragValue(v)}
      onValueChange={(v) => {
        setDragValue(v);
        seek.push(v, onSeek);
      }}
      onSlidingComplete={(v) => {
        setDragValue(null);
        seek.flush(v, onSeek);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // 44 px high for a finger and the pointer; the bar around it keeps its height.
  slider: { flex: 1, marginHorizontal: 10, height: 44, marginVertical: -12 },
});
