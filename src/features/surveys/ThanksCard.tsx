import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

/** Left only by its button: neither a backdrop tap nor the system's back closes it. */
export function ThanksCard({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation('questionnaires');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <BaseCard testID="survey-thanks" style={styles.card}>
          <Text size={22} bold align="center" accessibilityRole="header">
            {t('surveyThanks')}
          </Text>
          <Button
            testID="survey-continue"
            raised
            background="primary"
            fontColor="white"
            alignText="center"
            text={t('continue')}
            onPress={onContinue}
            style={styles.button}
          />
        </BaseCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { maxWidth: 520, padding: 24, alignItems: 'center' },
  button: { marginTop: 24 },
});
