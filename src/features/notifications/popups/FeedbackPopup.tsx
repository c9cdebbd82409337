import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { noImage, yesImage } from '@/ui/images';
import { type ModalNavigator, useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import { openCorrection } from '../destinations';
import { popupStyles as styles } from './styles';

interface FeedbackPopupProps {
  feedbackId: number;
  exerciseName: string;
  approved: boolean;
  navigator: ModalNavigator;
}

export function FeedbackPopup({ feedbackId, exerciseName, approved, navigator }: FeedbackPopupProps) {
  const { t } = useTranslation('notifications');
  const { closeModal } = useModal();
  const seeCorrection = () => {
    closeModal();
    openCorrection(navigator, feedbackId);
  };
  return (
    <View style={styles.popup} testID="notification-feedback">
      <Text bold size={16} color="darkPrimary" style={styles.line}>
        {t(approved ? 'approved' : 'failed')}
      </Text>
      <Text size={20} style={styles.line}>
        {t(approved ? 'approvedExercise' : 'failedExercise', { exerciseName })}
      </Text>
      <Image source={approved ? yesImage : noImage} style={styles.picture} resizeMode="contain" />
      <Button
        testID="notification-go-feedback"
        raised
        background="darkPrimary"
        fontColor="white"
        text={t('goFeedback')}
        alignText="center"
        style={styles.action}
        onPress={seeCorrection}
      />
      <Button
        testID="notification-close"
        text={t('close')}
        alignText="center"
        style={styles.action}
        onPress={closeModal}
      />
    </View>
  );
}
