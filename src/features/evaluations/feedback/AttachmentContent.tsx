import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AudioPlayer } from '@/media/AudioPlayer';
import { getAssetUrl } from '@/media/format';
import { Button } from '@/ui/buttons/Button';
import { useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import type { Attachment } from '../types';
import { CommonMistakeModal } from './CommonMistakeModal';
import { useFeedbackContext } from './FeedbackContext';

/** What an opened note shows, by its type; an unknown type shows nothing. */
export function AttachmentContent({ attachment }: { attachment: Attachment }) {
  const { data } = attachment;
  switch (attachment.type) {
    case 'text':
      return <Text testID={`attachment-text-${attachment.id}`}>{data.text ?? ''}</Text>;
    case 'audio':
      return <AudioPlayer audio={data.link ?? ''} testID={`audio-player-${attachment.id}`} />;
    case 'drawing':
      return (
        <View style={styles.drawing} testID={`attachment-drawing-${attachment.id}`}>
          <Image source={{ uri: getAssetUrl(data.imageLink ?? '') }} style={styles.layer} resizeMode="contain" />
          <Image source={{ uri: getAssetUrl(data.drawingLink ?? '') }} style={styles.layer} resizeMode="contain" />
        </View>
      );
    case 'commonMistake':
      return <CommonMistakeButton attachment={attachment} />;
    default:
      return null;
  }
}

function CommonMistakeButton({ attachment }: { attachment: Attachment }) {
  const { t } = useTranslation('evaluations');
  const { emitEvent } = useFeedbackContext();
  const { showModal, closeModal } = useModal();
  const commonMistake = attachment.data.commonMistake ?? {};
  const open = () => {
    // The attempt's video pauses before the example videos open.
    emitEvent('openCommonMistake', undefined);
    showModal({ Component: () => <CommonMistakeModal commonMistake={commonMistake} onClose={closeModal} /> });
  };
  return (
    <Button
      testID={`attachment-common-mistake-${attachment.id}`}
      text={t('openCommonMistake')}
      raised
      background="primary"
      fontColor="white"
      alignText="center"
      onPress={open}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  drawing: { height: 200, width: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { alignSelf: 'center' },
});
