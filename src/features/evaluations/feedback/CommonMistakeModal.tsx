import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MultiVideoPlayer } from '@/media/MultiVideoPlayer';
import { BackButton } from '@/ui/buttons/BackButton';
import { useDialogArea } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import type { CommonMistake } from '../types';

/** Player height to width. */
const PLAYER_RATIO = 0.75;
/** The share of the dialog's height the player may take, so a short window still shows it whole. */
const PLAYER_MAX_HEIGHT_SHARE = 0.6;

/** The largest player of the dialog's proportions that fits the given width and height. */
export function playerSize(width: number, maxHeight: number): { width: number; height: number } {
  const fitted = Math.floor(Math.max(0, Math.min(width, maxHeight / PLAYER_RATIO)));
  return { width: fitted, height: Math.floor(fitted * PLAYER_RATIO) };
}

interface CommonMistakeModalProps {
  commonMistake: CommonMistake;
  onClose: () => void;
}

export function CommonMistakeModal({ commonMistake, onClose }: CommonMistakeModalProps) {
  // These videos have no server id, so their players report no watch time.
  const videos = (commonMistake.videos ?? []).map((video) => ({ source: video?.link ?? '' }));
  const area = useDialogArea();
  // The card's own width, as laid out: the player is sized from it, never from the window.
  const [width, setWidth] = useState(0);
  const player = playerSize(width, area.height * PLAYER_MAX_HEIGHT_SHARE);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="common-mistake-modal" style={styles.content}>
      <View style={styles.close}>
        <BackButton goBack={onClose} testID="common-mistake-close" />
      </View>
      <Text size={20} style={styles.description}>
        {commonMistake.description ?? ''}
      </Text>
      <View testID="common-mistake-player-box" style={styles.player} onLayout={onLayout}>
        {player.width > 0 && <MultiVideoPlayer width={player.width} height={player.height} data={videos} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 10, paddingHorizontal: 10 },
  // The button's touch area reaches 7 px past its arrow: kept inside the card's corner.
  close: { position: 'absolute', top: 7, right: 7 },
  description: { marginBottom: 12, alignSelf: 'stretch' },
  player: { alignSelf: 'stretch', alignItems: 'center' },
});
