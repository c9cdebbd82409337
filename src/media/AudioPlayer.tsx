import { useEventListener } from 'expo';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMediaLabels } from '@/core/i18n/fixedTexts';
import { bluePauseImage, bluePlayImage, next10Image, prev10Image } from '@/ui/images';
import { VideoProgress } from '@/ui/indicators/VideoProgress';
import { Text } from '@/ui/text/Text';

import { formatDuration, getAssetUrl } from './format';

export const SKIP_SECONDS = 10;

export interface AudioPlayerProps {
  /** Stored path or full address of the sound. */
  audio: string;
  testID?: string;
}

/** Plays one sound with its times, a seek slider, play/pause and 10-second skips. */
export function AudioPlayer({ audio, testID = 'audio-player' }: AudioPlayerProps) {
  const url = getAssetUrl(audio);
  // A new sound starts afresh: stopped, at its beginning.
  return <SoundControls key={url} url={url} testID={testID} />;
}

function SoundControls({ url, testID }: { url: string; testID: string }) {
  const labels = useMediaLabels();
  const sound = useAudioPlayer(url || null);
  const status = useAudioPlayerStatus(sound);
  const [playing, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const timeRef = useRef(0);
  // A sound that failed to load keeps no duration: every seek then lands on 0.
  const duration = status.isLoaded && Number.isFinite(status.duration) ? status.duration : 0;

  const showTime = (second: number) => {
    timeRef.current = second;
    setCurrentTime(second);
  };

  // Stopped before the player lets go of the sound.
  useLayoutEffect(() => () => sound.pause(), [sound]);

  useEventListener(sound, 'playbackStatusUpdate', ({ didJustFinish }) => {
    if (!didJustFinish) return;
    setPlaying(false);
    sound.pause();
    sound.seekTo(0).catch(() => undefined);
    showTime(0);
  });

  // Polls as often as the platform's timers allow while playing.
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => {
      timeRef.current = sound.currentTime;
      setCurrentTime(sound.currentTime);
    });
    return () => clearInterval(timer);
  }, [playing, sound]);

  const togglePlaying = () => {
    if (sound.playing) {
      sound.pause();
      setPlaying(false);
    } else {
      sound.play();
      setPlaying(true);
    }
  };

  const seek = (second: number) => {
    const target = Math.min(Math.max(second, 0), duration);
    showTime(target);
    sound.seekTo(target).catch(() => undefined);
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.time}>
          <Text size={14} testID={`${testID}-elapsed`}>
            {formatDuration(currentTime || 0)}
          </Text>
        </View>
        <VideoProgress
          time={currentTime}
          duration={duration}
          onSeek={seek}
          referenceColor="gray"
          testID={`${testID}-slider`}
          accessibilityLabel={labels.seek}
        />
        <View style={styles.time}>
          <Text size={14} testID={`${testID}-total`}>
            {formatDuration(duration)}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={playing ? labels.pause : labels.play}
          onPress={togglePlaying}
          style={styles.button}
        >
          <Image source={playing ? bluePauseImage : bluePlayImage} style={styles.icon} />
        </Pressable>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={labels.back10}
          onPress={() => seek(timeRef.current - SKIP_SECONDS)}
          style={styles.button}
        >
          <Image source={prev10Image} style={styles.icon} />
        </Pressable>
        <Pressable
          testID={`${testID}-forward`}
          accessibilityRole="button"
          accessibilityLabel={labels.forward10}
          onPress={() => seek(timeRef.current + SKIP_SECONDS)}
          style={styles.button}
        >
          <Image source={next10Image} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { marginHorizontal: 20 },
  icon: { width: 30, height: 30 },
});
