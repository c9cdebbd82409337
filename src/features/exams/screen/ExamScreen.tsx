import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';
import { ResultCard } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import type { ExamsParamList } from '../routes';
import { Countdown } from './Countdown';
import { ExamQuestion } from './ExamQuestion';
import { ExamUnavailable } from './ExamUnavailable';
import { SendingLayer } from './SendingLayer';
import { useAnswerSaver } from './useAnswerSaver';
import { useExamAttempt } from './useExamAttempt';
import { useSendExam } from './useSendExam';

type Props = NativeStackScreenProps<ExamsParamList & { mainTab: undefined }, 'exam'>;

export function ExamScreen({ navigation, route }: Props) {
  const { t } = useTranslation('questionnaires');
  const { showToast } = useToast();
  const examId = route.params?.examId;
  const { attempt, deadline, missing, failure, refetch, freshDeadline } = useExamAttempt(examId);
  const answers = useAnswerSaver(refetch);
  const { sending, waiting, approved, send, timeUp } = useSendExam(examId, {
    answersSaved: answers.idle,
    freshDeadline,
    onFailure: () => showToast({ message: t('errorOcurred'), type: 'error' }),
  });
  const [position, setPosition] = useState(0);
  const [resultHidden, setResultHidden] = useState(false);
  // The exam is over once left: the tabs take its place.
  const toTabs = () => navigation.replace('mainTab');
  useEffect(() => {
    if (approved !== null) navigation.setParams({ graded: approved ? 'passed' : 'failed' });
  }, [approved, navigation]);

  const graded = route.params?.graded;
  const grade = approved ?? (graded ? graded === 'passed' : null);
  const gradeCard = grade !== null && !resultHidden && (
    <ResultCard
      testID="exam-grade"
      title={t(grade ? 'hasApprovedExam' : 'hasRejectedExam')}
      buttonTestID="exam-grade-leave"
      buttonText={t('continue')}
      onPress={() => {
        setResultHidden(true);
        toTabs();
      }}
    />
  );
  // Opened again after the grade: the grade alone, never a clock or options that no longer save.
  if (approved === null && graded) return <Screen>{gradeCard}</Screen>;

  if (missing || failure) return <ExamUnavailable failure={failure} onBack={toTabs} />;
  const entries = attempt?.answers ?? [];
  // An attempt delivered again with fewer questions keeps the student within it.
  const shown = Math.max(0, Math.min(position, entries.length - 1));
  const saved = entries[shown];
  // A tap on its way shows at once: the student sees the choice the platform will get.
  const entry = saved && { ...saved, answer: answers.chosen(saved.id) ?? saved.answer };

  return (
    <Screen>
      {attempt ? (
        <ExamQuestion
          entry={entry}
          position={shown}
          count={entries.length}
          onChoose={(optionId) => entry && answers.save(entry.id, optionId)}
          onBack={() => setPosition(shown - 1)}
          onNext={() => setPosition(shown + 1)}
          onSend={send}
        />
      ) : (
        <Loader size="large" testID="exam-loading" />
      )}
      <Countdown deadline={deadline} onFinished={timeUp} />
      {sending && <SendingLayer waiting={waiting} />}
      {gradeCard}
    </Screen>
  );
}
