import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

interface ExamResultCardProps {
  approved: boolean;
  onLeave: () => void;
}

/** The grade, over the screen; left only by its button, as the checker's result dialog is. */
export function ExamResultCard({ approved, onLeave }: ExamResultCardProps) {
  const { t } = useTranslation('questionnaires');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <BaseCard testID="exam-grade" style={styles.card}>
          <Text size={24} bold align="center" accessibilityRole="header">
            {t(approved ? 'hasApprovedExam' : 'hasRejectedExam')}
          </Text>
          <Button
            testID="exam-grade-leave"
            raised
            background="primary"
            fontColor="white"
            bold
            alignText="center"
            text={t(approved ? 'continue' : 'repeatExam')}
            onPress={onLeave}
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
