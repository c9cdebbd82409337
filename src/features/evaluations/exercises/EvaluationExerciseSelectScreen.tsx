import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import type { EvaluationsStackParamList } from '../routes';
import { ExerciseList } from './ExerciseList';
import { useSelectExerciseQueries } from './useSelectExerciseQueries';

type Props = NativeStackScreenProps<EvaluationsStackParamList, 'evaluationExerciseSelect'>;

export function EvaluationExerciseSelectScreen({ navigation, route }: Props) {
  const level = route.params?.level ?? { id: '' };
  const { stages, enabled, withNotification, failure } = useSelectExerciseQueries(level.id);
  return (
    <Screen style={listScreen}>
      <ExerciseList
        level={level}
        stages={stages}
        enabled={enabled}
        withNotification={withNotification}
        failure={failure}
        // `pop` re-uses the route when it is already in the stack, with the new parameters.
        onOpen={(exercise, index) =>
          navigation.navigate(
            'evaluationFeedbackSelect',
            { exercise: { id: exercise.id, title: exercise.title }, index },
            { pop: true },
          )
        }
        onBack={() => navigation.popTo('evaluationLevelSelect')}
      />
    </Screen>
  );
}
