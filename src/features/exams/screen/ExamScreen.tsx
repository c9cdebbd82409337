import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FullscreenLoader, Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';
import { ResultCard } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import type { ExamsParamList } from '../routes';
import { Countdown } from './Countdown';
import { ExamQuestion } from './ExamQuestion';
import { ExamUnavailable } from './ExamUnavailable';
import { useAnswerSaver } from './useAnswerSaver';
import { useExamAttempt } from './useExamAttempt';
import { useSendExam } from './useSendExam';

type Props = NativeStackScreenProps<ExamsParamList & { mainTab: undefined }, 'exam'>;

export function ExamScreen({ navigation, route }: Props) {
  const { t } = useTranslation('questionnaires');
  const { showToast } = useToast();
  const examId = route.params?.examId;
  const { attempt, deadline, missing, failure, refetch } = useExamAttempt(examId);
  const save = useAnswerSaver(refetch);
  const { sending, approved, send } = useSendExam(examId, () =>
    showToast({ message: t('errorOcurred'), type: 'error' }),
  );
  const [position, setPosition] = useState(0);
  const [resultHidden, setResultHidden] = useState(false);
  // The exam is over once left: the tabs take its place.
  const toTabs = () => navigation.replace('mainTab');

  if (missing || failure) return <ExamUnavailable failure={failure} onBack={toTabs} />;
  const answers = attempt?.answers ?? [];
  // An attempt delivered again with fewer questions keeps the student within it.
  const shown = Math.max(0, Math.min(position, answers.length - 1));
  const entry = answers[shown];

  return (
    <Screen>
      {attempt ? (
        <ExamQuestion
          entry={entry}
          position={shown}
          count={answers.length}
          onChoose={(optionId) => entry && save(entry.id, optionId)}
          onBack={() => setPosition(shown - 1)}
          onNext={() => setPosition(shown + 1)}
          onSend={send}
        />
      ) : (
        <Loader size="large" testID="exam-loading" />
      )}
      <Countdown deadline={deadline} onFinished={send} />
      {sending && <FullscreenLoader testID="exam-sending" />}
      {approved !== null && !resultHidden && (
        <ResultCard
          testID="exam-grade"
          title={t(approved ? 'hasApprovedExam' : 'hasRejectedExam')}
          buttonTestID="exam-grade-leave"
          buttonText={t(approved ? 'continue' : 'repeatExam')}
          onPress={() => {
            setResultHidden(true);
            toTabs();
          }}
        />
      )}
    </Screen>
  );
}
