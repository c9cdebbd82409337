import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type Paging, PagingButtons } from '@/ui/buttons/PagingButtons';
import { RadioGroup } from '@/ui/buttons/RadioGroup';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import { isChosen } from './answers';
import type { AnswerEntry } from './useExamAttempt';

export interface ExamQuestionProps extends Paging {
  /** The question at `position`; absent for an exam without questions. */
  entry: AnswerEntry | undefined;
  onChoose: (optionId: string) => void;
}

/** One question with its options, the way to the others and, at the last one, the send button. */
export function ExamQuestion({ entry, onChoose, ...paging }: ExamQuestionProps) {
  const { t } = useTranslation('questionnaires');
  const question = entry?.question;
  return (
    <Scrollable testID="exam-screen" style={styles.scroll} contentContainerStyle={styles.content}>
      {entry && question && (
        <BaseCard style={styles.card}>
          <Text bold testID="exam-question-title" accessibilityRole="header">
            {`${paging.position + 1}. ${question.title}`}
          </Text>
          {!!question.description && <Text style={styles.description}>{question.description}</Text>}
          <RadioGroup
            label={question.title}
            style={styles.options}
            options={(question.options ?? []).map((o) => ({ id: o.id, text: o.title, testID: `exam-option-${o.id}` }))}
            selectedId={question.options?.find((o) => isChosen(entry.answer, o.id))?.id}
            onSelect={onChoose}
          />
        </BaseCard>
      )}
      <PagingButtons
        {...paging}
        texts={{ back: t('back'), next: t('next'), send: t('sendAnswers') }}
        testIDPrefix="exam"
      />
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  // Room at the bottom for the clock pinned there.
  content: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 15, paddingTop: 25, paddingBottom: 90 },
  card: { padding: 15 },
  description: { marginTop: 10 },
  options: { marginTop: 20 },
});
