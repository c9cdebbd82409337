import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import type { SubtitleTrackProps } from './types';
import { type Cue, cueTextAt, parseWebVtt } from './webvtt';

// The phone's video view cannot load a side subtitle file, so the cues are drawn here.
export function SubtitleTrack({ url, currentTime }: SubtitleTrackProps) {
  const [loaded, setLoaded] = useState<{ url: string; cues: Cue[] } | null>(null);

  useEffect(() => {
    let current = true;
    fetch(url)
      .then((answer) => (answer.ok ? answer.text() : ''))
      .then((body) => {
        if (current) setLoaded({ url, cues: parseWebVtt(body) });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);

  const text = loaded?.url === url ? cueTextAt(loaded.cues, currentTime) : '';
  if (!text) return null;
  return (
    <View style={styles.box}>
      <Text color="white" align="center" style={styles.cue} testID="video-subtitle">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 12, right: 12, bottom: 36, alignItems: 'center', pointerEvents: 'none' },
  cue: { backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 6 },
});
