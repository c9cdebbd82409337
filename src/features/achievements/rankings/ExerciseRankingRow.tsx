import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/media/format';
import { VideoPlayer } from '@/media/VideoPlayer';
import { downImage, lock, upImage } from '@/ui/images';
import { Text } from '@/ui/text/Text';

import type { ExerciseLine } from './model';
import { RankingRow } from './RankingRow';

interface ExerciseRankingRowProps {
  line: ExerciseLine;
  open: boolean;
  onToggle: (line: ExerciseLine) => void;
  testID: string;
}

/** An attempt's line; a published one opens beneath it to play the attempt's video. */
export function ExerciseRankingRow({ line, open, onToggle, testID }: ExerciseRankingRowProps) {
  const { t } = useTranslation('gamification');
  const locked = line.video === null;
  const icon = locked ? lock : open ? upImage : downImage;
  const content = (
    <RankingRow
      testID={testID}
      line={line}
      right={
        <>
          <View style={styles.figures}>
            <Text bold color="darkPrimary">
              {t('points', { points: line.points })}
            </Text>
            {line.score !== null && <Text size={13}>{t('score', { score: line.score })}</Text>}
            <Text size={13}>{formatDuration(line.duration)}</Text>
          </View>
          <Image
            testID={`${testID}-${locked ? 'lock' : open ? 'up' : 'down'}`}
            source={icon}
            style={styles.icon}
            resizeMode="contain"
          />
        </>
      }
    />
  );
  return (
    <View>
      {locked ? (
        content
      ) : (
        <Pressable
          testID={`${testID}-toggle`}
          // Named by all the row shows: place, name, country and figures.
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => onToggle(line)}
        >
          {content}
        </Pressable>
      )}
      {open && line.video !== null && <AttemptVideo source={line.video} testID={`${testID}-video`} />}
    </View>
  );
}

// Mounted anew on every opening, so the video always starts paused; closing the row takes it away.
function AttemptVideo({ source, testID }: { source: string; testID: string }) {
  const [playing, setPlaying] = useState(false);
  return (
    <View style={styles.video}>
      {/* The ranking knows the video by its address only, so no watch time is reported for it. */}
      <VideoPlayer
        source={source}
        subtitle=""
        innerProgress
        playing={playing}
        setPlaying={setPlaying}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { alignItems: 'flex-end', gap: 2 },
  icon: { width: 18, height: 18 },
  video: { height: 205, backgroundColor: '#000' },
});
