import { Dimensions, StyleSheet, View } from 'react-native';

import { MultiVideoPlayer } from '@/media/MultiVideoPlayer';
import { BackButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';

import type { CommonMistake } from '../types';

// Read once when the code loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

interface CommonMistakeModalProps {
  commonMistake: CommonMistake;
  onClose: () => void;
}

export function CommonMistakeModal({ commonMistake, onClose }: CommonMistakeModalProps) {
  // These videos have no server id, so their players report no watch time.
  const videos = (commonMistake.videos ?? []).map((video) => ({ source: video?.link ?? '' }));
  return (
    <View testID="common-mistake-modal" style={styles.content}>
      <View style={styles.close}>
        <BackButton goBack={onClose} testID="common-mistake-close" />
      </View>
      <Text size={20} style={styles.description}>
        {commonMistake.description ?? ''}
      </Text>
      <MultiVideoPlayer width={SCREEN_WIDTH * 0.8} height={SCREEN_WIDTH * 0.6} data={videos} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 10, paddingHorizontal: 10 },
  close: { position: 'absolute', top: 0, right: 0 },
  description: { marginBottom: 12, alignSelf: 'stretch' },
});
