import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMediaLabels } from '@/core/i18n/fixedTexts';
import { fullscreenImage, pauseImage, playImage } from '@/ui/images';
import { VideoProgress } from '@/ui/indicators/VideoProgress';
import { Text } from '@/ui/text/Text';

import { formatDuration } from './format';

export const HIDE_CONTROLS_AFTER_MS = 3000;

export interface VideoOverlaysProps {
  playing: boolean;
  togglePlaying: () => void;
  duration: number;
  currentTime: number;
  onSeek: (second: number) => void;
  /** Show the seek slider. */
  innerProgress?: boolean;
  /** Absent where the player offers no fullscreen. */
  onFullscreen?: () => void;
  /** The player is fullscreen: the controls offer the way back. */
  fullscreen?: boolean;
  onExitFullscreen?: () => void;
}

/** The controls over a video: shown while paused, and for a while after each touch while playing. */
export function VideoOverlays({
  playing,
  togglePlaying,
  duration,
  currentTime,
  onSeek,
  innerProgress,
  onFullscreen,
  fullscreen = false,
  onExitFullscreen,
}: VideoOverlaysProps) {
  const labels = useMediaLabels();
  const [revealed, setRevealed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const visible = revealed || !playing;

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const reveal = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    if (!visible) setRevealed(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setRevealed(false);
    }, HIDE_CONTROLS_AFTER_MS);
  };

  const toggleFullscreen = fullscreen ? onExitFullscreen : onFullscreen;

  const onTap = () => {
    if (visible) togglePlaying();
    reveal();
  };

  return (
    <>
      <Pressable
        testID="video-toggle"
        accessibilityRole="button"
        accessibilityLabel={playing ? labels.pause : labels.play}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, styles.layer, visible && styles.dimmed]}
      >
        {visible && <Image source={playing ? pauseImage : playImage} style={styles.icon} testID="video-state-icon" />}
      </Pressable>
      {visible && (
        <View style={styles.bar} testID="video-controls">
          <View style={styles.time}>
            <Text color="white" testID="video-elapsed">
              {formatDuration(currentTime || 0)}
            </Text>
          </View>
          {innerProgress ? (
            <VideoProgress
              time={currentTime}
              duration={duration}
              onSeek={(second) => {
                reveal();
                onSeek(second);
              }}
              testID="video-slider"
              accessibilityLabel={labels.seek}
              valueText={`${formatDuration(currentTime || 0)} / ${formatDuration(duration || 0)}`}
            />
          ) : (
            <View style={styles.spacer} />
          )}
          <View style={styles.time}>
            <Text color="white" testID="video-total">
              {formatDuration(duration || 0)}
            </Text>
          </View>
          {toggleFullscreen && (
            <Pressable
              testID="video-fullscreen"
              accessibilityRole="button"
              accessibilityLabel={fullscreen ? labels.exitFullscreen : labels.fullscreen}
              onPress={toggleFullscreen}
              style={styles.fullscreenTouch}
            >
              <Image source={fullscreenImage} style={styles.fullscreen} />
            </Pressable>
          )}
        </View>
      )}
      {visible && fullscreen && onExitFullscreen && (
        <Pressable
          testID="video-fullscreen-close"
          accessibilityRole="button"
          accessibilityLabel={labels.exitFullscreen}
          onPress={onExitFullscreen}
          hitSlop={12}
          style={styles.close}
        >
          <Text color="white" size={24}>
            ✕
          </Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.3)' },
  icon: { width: 38, height: 38 },
  bar: {
    position: 'absolute',
    left: 7,
    right: 7,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Grows with the user's text size instead of breaking the clock over lines.
  time: { minWidth: 50, flexShrink: 0 },
  spacer: { flex: 1 },
  fullscreen: { width: 15, height: 15 },
  // Room around the small icon, to the 44 px a finger needs; the bar keeps its height.
  fullscreenTouch: { padding: 14.5, marginVertical: -12 },
  close: { position: 'absolute', top: 8, right: 12 },
});
