import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import type { Answer, Question } from './model';
import { QuestionInput } from './questions/QuestionInput';

export interface SurveyFormProps {
  question: Question;
  /** The question's place, from 0. */
  position: number;
  count: number;
  answer: Answer;
  onAnswer: (answer: Answer) => void;
  onBack: () => void;
  onNext: () => void;
  onSend: () => void;
}

/** One question at a time, with the way to the others and, at the last one, the send button. */
export function SurveyForm({ question, position, count, answer, onAnswer, onBack, onNext, onSend }: SurveyFormProps) {
  const { t } = useTranslation('questionnaires');
  const last = position === count - 1;
  return (
    <Scrollable testID="survey-screen" style={styles.scroll} contentContainerStyle={styles.content}>
      <BaseCard style={styles.card}>
        <Text bold testID="survey-question-title" accessibilityRole="header">
          {`${position + 1}. ${question.title}`}
        </Text>
        <QuestionInput question={question} answer={answer} onAnswer={onAnswer} />
      </BaseCard>
      <View style={styles.paging}>
        {position > 0 ? <PageButton testID="survey-back" text={t('back')} onPress={onBack} /> : <View />}
        {position < count - 1 && <PageButton testID="survey-next" text={t('next')} onPress={onNext} />}
      </View>
      {last && (
        <Button
          testID="survey-send"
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
  content: { padding: 15, paddingTop: 25 },
  card: { padding: 15 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  page: { paddingHorizontal: 24 },
  send: { marginTop: 30, alignSelf: 'center' },
});
