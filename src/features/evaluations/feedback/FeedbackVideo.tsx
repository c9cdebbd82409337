import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAssetUrl } from '@/media/format';
import { VideoPlayer, type VideoPlayerHandle } from '@/media/VideoPlayer';
import { useFrameSize } from '@/ui/layout/AppFrame';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { Attachment, FeedbackRecord } from '../types';
import { useFeedbackContext } from './FeedbackContext';
import { videoHeight } from './videoHeight';
import { visibleDrawings } from './visibleDrawings';

interface FeedbackVideoProps {
  feedback: FeedbackRecord;
  images: readonly Attachment[];
}

/** The attempt's video, pinned at the top of the screen, with the teacher's drawings near their moments. */
export function FeedbackVideo({ feedback, images }: FeedbackVideoProps) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const player = useRef<VideoPlayerHandle>(null);
  const { addEventListener, removeEventListener } = useFeedbackContext();
  const theme = useTheme();
  const frame = useFrameSize();

  useEffect(() => {
    const seek = ({ time }: { time: number }) => {
      player.current?.seek(time);
      // A paused video reports no progress after a jump; the drawings follow the jump at once.
      setPosition(time);
    };
    const pause = () => setPlaying(false);
    addEventListener('seek', seek);
    addEventListener('openCommonMistake', pause);
    return () => {
      removeEventListener('seek', seek);
      removeEventListener('openCommonMistake', pause);
    };
  }, [addEventListener, removeEventListener]);

  const shown = useMemo(() => visibleDrawings(images, position), [images, position]);

  return (
    // Pinned: the page colour keeps the notes scrolling beneath from showing through.
    <View
      style={[styles.block, { height: videoHeight(frame.width, frame.height), backgroundColor: theme.darkWhite }]}
      testID="feedback-video"
    >
      <VideoPlayer
        ref={player}
        testID="feedback-video-player"
        source={feedback.video?.link ?? ''}
        id={feedback.video?.id ?? 0}
        subtitle=""
        innerProgress
        playing={playing}
        setPlaying={setPlaying}
        onProgress={(report) => setPosition(report.currentTime)}
      >
        {shown.map((drawing) => (
          <Image
            key={drawing.id}
            testID={`video-drawing-${drawing.id}`}
            source={{ uri: getAssetUrl(drawing.data.drawingLink ?? '') }}
            style={styles.drawing}
            resizeMode="contain"
          />
        ))}
      </VideoPlayer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  drawing: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', pointerEvents: 'none' },
});
