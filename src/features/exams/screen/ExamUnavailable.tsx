import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useExamUnavailableText } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

interface ExamUnavailableProps {
  /** Set when the attempt could not be fetched, rather than there being none of this student's. */
  failure?: LoadFailure;
  onBack: () => void;
}

/** No such attempt for this student, or none could be fetched: said so, with the way back to the tabs. */
export function ExamUnavailable({ failure, onBack }: ExamUnavailableProps) {
  const { t } = useTranslation('questionnaires');
  const message = useExamUnavailableText();
  return (
    <Screen testID="exam-unavailable" style={styles.screen}>
      {failure ? (
        <LoadFailedNotice failure={failure} testID="exam-failed" />
      ) : (
        <Text size={18} align="center">
          {message}
        </Text>
      )}
      <Button
        testID="exam-unavailable-back"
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
