import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { RadioButton } from '@/ui/buttons/RadioButton';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import { isChosen } from './answers';
import type { AnswerEntry } from './useExamAttempt';

export interface ExamQuestionProps {
  /** The question at `position`; absent for an exam without questions. */
  entry: AnswerEntry | undefined;
  position: number;
  count: number;
  onChoose: (optionId: string) => void;
  onBack: () => void;
  onNext: () => void;
  onSend: () => void;
}

/** One question with its options, the way to the others and, at the last one, the send button. */
export function ExamQuestion({ entry, position, count, onChoose, onBack, onNext, onSend }: ExamQuestionProps) {
  const { t } = useTranslation('questionnaires');
  const question = entry?.question;
  return (
    <Scrollable testID="exam-screen" style={styles.scroll} contentContainerStyle={styles.content}>
      {entry && question && (
        <BaseCard style={styles.card}>
          <Text bold testID="exam-question-title" accessibilityRole="header">
            {`${position + 1}. ${question.title}`}
          </Text>
          {!!question.description && <Text style={styles.description}>{question.description}</Text>}
          <View style={styles.options}>
            {(question.options ?? []).map((option) => (
              <RadioButton
                key={option.id}
                testID={`exam-option-${option.id}`}
                text={option.title}
                selected={isChosen(entry.answer, option.id)}
                onClick={() => onChoose(option.id)}
              />
            ))}
          </View>
        </BaseCard>
      )}
      <View style={styles.paging}>
        {position > 0 ? <PageButton testID="exam-back" text={t('back')} onPress={onBack} /> : <View />}
        {position < count - 1 && <PageButton testID="exam-next" text={t('next')} onPress={onNext} />}
      </View>
      {position + 1 >= count && (
        <Button
          testID="exam-send"
          raised
          background="primary"
          fontColor="white"
          alignText="center"
          text={t('sendAnswers')}
          onPress={onSend}
          style={styles.send}
        />
      )}
    </Scrollable>
  );
}

function PageButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Button
      testID={testID}
      raised
      background="secondary"
      fontColor="white"
      fontSize={16}
      alignText="center"
      text={text}
      onPress={onPress}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  // Room at the bottom for the clock pinned there.
  content: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 15, paddingTop: 25, paddingBottom: 90 },
  card: { padding: 15 },
  description: { marginTop: 10 },
  options: { marginTop: 20 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  page: { paddingHorizontal: 24 },
  send: { marginTop: 30, alignSelf: 'center' },
});
