import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMediaLabels } from '@/core/i18n/fixedTexts';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Pager } from './pager/Pager';
import type { PagerHandle } from './pager/types';
import { VideoPlayer } from './VideoPlayer';

export interface MultiVideoItem {
  /** The video's server id; common-mistake videos come without one. */
  id?: number | string | null;
  source: string;
  subtitle?: string | null;
}

export interface MultiVideoPlayerProps {
  width: number;
  height: number;
  data: MultiVideoItem[];
  testID?: string;
}

/** Videos side by side, one per page, with page dots; only the page shown can play. */
export function MultiVideoPlayer({ width, height, data, testID = 'multi-video-player' }: MultiVideoPlayerProps) {
  const theme = useTheme();
  const labels = useMediaLabels();
  const pager = useRef<PagerHandle>(null);
  const [playing, setPlaying] = useState(false);
  const [active, setActive] = useState(0);

  const onPageSelected = (index: number) => {
    setActive(index);
    setPlaying(false);
  };

  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <Pager
        ref={pager}
        width={width}
        height={height}
        scrollEnabled={data.length > 1}
        onPageSelected={onPageSelected}
        // The video being left stops as the move starts, not once the pager has settled.
        onMoveStart={() => setPlaying(false)}
        testID={`${testID}-pager`}
      >
        {data.map((item, index) => (
          <VideoPlayer
            key={index}
            id={item.id}
            source={item.source}
            subtitle={item.subtitle ?? ''}
            innerProgress
            playing={playing && index === active}
            setPlaying={setPlaying}
            shown={index === active}
            testID={`${testID}-video-${index}`}
          />
        ))}
      </Pager>
      <View style={styles.dots} role="tablist">
        {data.map((_, index) => (
          <Pressable
            key={index}
            testID={`${testID}-dot-${index}`}
            // A tab, so the page shown is announced (and marked in the browser) as the selected one.
            accessibilityRole="tab"
            accessibilityLabel={labels.page(index + 1)}
            aria-selected={index === active}
            hitSlop={3}
            onPress={() => pager.current?.setPage(index)}
            style={styles.dotTouch}
          >
            <View
              style={[
                styles.dot,
                { borderColor: theme.primary },
                index === active && { backgroundColor: theme.primary },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 1 },
  // The dot's touch area is the 24 px a finger needs; the dot is drawn in its middle.
  dotTouch: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
});
