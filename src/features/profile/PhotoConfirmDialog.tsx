import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/core/platform/imagePicker/types';
import { Button } from '@/ui/buttons/Button';
import { Loader } from '@/ui/indicators/Loader';
import { useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';
import { useToast } from '@/ui/toast';

import { photoLog } from './photoLog';
import { useFileUpload } from './useFileUpload';

const PROFILE_IMAGES = 'profile_images';

/** Asks to confirm the picked photo and uploads it; stays open, with a message, when the upload fails. */
export function PhotoConfirmDialog({ image }: { image: PickedImage }) {
  const { t } = useTranslation(['profile', 'questionnaires']);
  const { closeModal } = useModal();
  const { showToast } = useToast();
  const { upload, uploading } = useFileUpload({
    prefix: PROFILE_IMAGES,
    onError: (error) => photoLog.debug('upload failed:', String(error)),
  });

  const save = async () => {
    const outcome = await upload(image);
    if (outcome === 'stored') closeModal();
    if (outcome === 'failed') showToast({ message: t('errorOcurred', { ns: 'questionnaires' }), type: 'error' });
    if (outcome === 'tooLarge') showToast({ message: t('view.photoTooLarge'), type: 'error' });
  };

  return (
    <View testID="photo-dialog" style={styles.body}>
      <Text bold size={22} align="center" accessibilityRole="header">
        {t('view.modal.confirm')}
      </Text>
      {/* The title above asks about this photo; the picture itself needs no second name. */}
      <Image
        testID="photo-dialog-image"
        source={{ uri: image.uri }}
        contentFit="cover"
        accessibilityLabel=""
        style={styles.photo}
      />
      <View style={styles.row}>
        <Button
          testID="photo-dialog-cancel"
          text={t('view.modal.cancel')}
          raised
          background="gray"
          fontSize={16}
          alignText="center"
          onPress={closeModal}
          style={styles.button}
        />
        <Button
          testID="photo-dialog-save"
          text={t('view.modal.save')}
          raised
          background="primary"
          fontColor="white"
          fontSize={16}
          alignText="center"
          disabled={uploading}
          accessibilityState={{ disabled: uploading, busy: uploading }}
          onPress={() => void save()}
          style={styles.button}
        />
      </View>
      {uploading && <Loader testID="photo-dialog-progress" color="primary" size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 18 },
  photo: { width: 200, height: 200, borderRadius: 100, backgroundColor: '#a0a0a0' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, maxWidth: 200, minHeight: 52, paddingHorizontal: 12 },
});
