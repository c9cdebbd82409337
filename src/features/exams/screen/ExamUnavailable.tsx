import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useExamUnavailableText } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

/** No such attempt for this student: said so, with the way back to the tabs. */
export function ExamUnavailable({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('questionnaires');
  const message = useExamUnavailableText();
  return (
    <Screen testID="exam-unavailable" style={styles.screen}>
      <Text size={18} align="center">
        {message}
      </Text>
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
