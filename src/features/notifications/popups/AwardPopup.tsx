import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { ShareButton } from '@/features/sharing';
import { getAssetUrl } from '@/media/format';
import { Button } from '@/ui/buttons/Button';
import { useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import type { EarnedAward } from '../model';
import { popupStyles as styles } from './styles';

export function AwardPopup({ award }: { award: EarnedAward }) {
  const { t } = useTranslation('notifications');
  const { closeModal } = useModal();
  const captured = useRef<View>(null);
  return (
    <View style={styles.popup} testID="notification-award">
      <View ref={captured} collapsable={false} style={styles.captured}>
        <Text bold size={16} color="darkPrimary" style={styles.line}>
          {t('newEarnedAward')}
        </Text>
        <Text size={20} style={styles.line}>
          {award.name}
        </Text>
        <Image source={{ uri: getAssetUrl(award.imagePath) }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.line}>{t('earnedPoints', { points: award.points })}</Text>
      </View>
      <ShareButton viewshotRef={captured} sharedKey="earnedAward" sharedId={award.id} />
      <Button
        testID="notification-continue"
        raised
        background="darkPrimary"
        fontColor="white"
        text={t('continue')}
        alignText="center"
        style={styles.action}
        onPress={closeModal}
      />
    </View>
  );
}
