import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSurveyUnavailableText } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

/** A survey with nothing to answer, or none at all: said so, with the way back. */
export function SurveyUnavailable({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('questionnaires');
  const message = useSurveyUnavailableText();
  return (
    <Screen testID="survey-unavailable" style={styles.screen}>
      <Text size={18} align="center">
        {message}
      </Text>
      <Button
        testID="survey-unavailable-back"
        raised
        background="primary"
        fontColor="white"
        alignText="center"
        text={t('back')}
        onPress={onBack}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20 },
  button: { marginTop: 24 },
});
