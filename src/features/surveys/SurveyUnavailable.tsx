import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useSurveyUnavailableText } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

interface SurveyUnavailableProps {
  /** Set when the survey could not be fetched, rather than there being none. */
  failure?: LoadFailure;
  onBack: () => void;
}

/** A survey with nothing to answer, none at all, or one that could not be fetched: said so, with the way back. */
export function SurveyUnavailable({ failure, onBack }: SurveyUnavailableProps) {
  const { t } = useTranslation('questionnaires');
  const message = useSurveyUnavailableText();
  return (
    <Screen testID="survey-unavailable" style={styles.screen}>
      {failure ? (
        <LoadFailedNotice failure={failure} testID="survey-failed" />
      ) : (
        <Text size={18} align="center">
          {message}
        </Text>
      )}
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
