import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGamification } from '@/core/session';
import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import type { AttemptRow } from '../derive';
import type { EvaluationsStackParamList } from '../routes';
import { AttemptList } from './AttemptList';
import { useSelectFeedbackQueries } from './useSelectFeedbackQueries';

type Props = NativeStackScreenProps<EvaluationsStackParamList, 'evaluationFeedbackSelect'>;

export function EvaluationFeedbackSelectScreen({ navigation, route }: Props) {
  const exercise = route.params?.exercise ?? { id: '' };
  const { attempts, failure } = useSelectFeedbackQueries(exercise.id);
  const gamification = useGamification();
  const open = useCallback(
    (attempt: AttemptRow) =>
      navigation.navigate('evaluationFeedback', { n: attempt.n, feedbackId: attempt.id }, { pop: true }),
    [navigation],
  );
  return (
    <Screen style={listScreen}>
      <AttemptList
        exercise={exercise}
        index={route.params?.index ?? 1}
        attempts={attempts}
        failure={failure}
        showPoints={gamification === true}
        onOpen={open}
        onBack={() => navigation.goBack()}
      />
    </Screen>
  );
}
