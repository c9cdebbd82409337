import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

/** The card's height as a share of the window's: about a fifth. */
export const SURVEY_MODAL_HEIGHT_SHARE = 0.20389669234254645;

interface SurveyModalProps {
  onGo: () => void;
}

/** Tells the student a survey comes first; its one button leads there. */
export function SurveyModal({ onGo }: SurveyModalProps) {
  const { t } = useTranslation('questionnaires');
  const { height } = useWindowDimensions();
  const label = t('mustDoSurvey.go');
  return (
    <View testID="survey-modal" style={[styles.content, { minHeight: height * SURVEY_MODAL_HEIGHT_SHARE }]}>
      <Text size={22} color="darkPrimary" align="center" accessibilityRole="header">
        {t('mustDoSurvey.title')}
      </Text>
      <Text align="center" style={styles.body}>
        {t('mustDoSurvey.body')}
      </Text>
      <Button
        testID="survey-modal-go"
        raised
        background="primary"
        fontColor="white"
        alignText="center"
        text={label}
        onPress={onGo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  body: { marginVertical: 10 },
});
