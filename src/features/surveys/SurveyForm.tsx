import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type Paging, PagingButtons } from '@/ui/buttons/PagingButtons';
import { BaseCard } from '@/ui/layout/BaseCard';
import { KeyboardAvoiding } from '@/ui/layout/KeyboardAvoiding';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import type { Answer, Question } from './model';
import { QuestionInput } from './questions/QuestionInput';

export interface SurveyFormProps extends Paging {
  question: Question;
  answer: Answer;
  onAnswer: (answer: Answer) => void;
}

/** One question at a time, with the way to the others and, at the last one, the send button. */
export function SurveyForm({ question, answer, onAnswer, ...paging }: SurveyFormProps) {
  const { t } = useTranslation('questionnaires');
  return (
    <KeyboardAvoiding>
      <Scrollable
        testID="survey-screen"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BaseCard style={styles.card}>
          <Text bold testID="survey-question-title" accessibilityRole="header">
            {`${paging.position + 1}. ${question.title}`}
          </Text>
          <QuestionInput question={question} answer={answer} onAnswer={onAnswer} />
        </BaseCard>
        <PagingButtons
          {...paging}
          texts={{ back: t('back'), next: t('next'), send: t('sendAnswers') }}
          testIDPrefix="survey"
        />
      </Scrollable>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 15, paddingTop: 25 },
  card: { padding: 15 },
});
