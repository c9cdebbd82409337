import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import type { TutorialsStackParamList } from '../routes';
import { ExerciseList } from './ExerciseList';
import { useSelectExerciseTutorialQueries } from './useSelectExerciseTutorialQueries';

type Props = NativeStackScreenProps<TutorialsStackParamList, 'tutorialExerciseSelect'>;

export function TutorialExerciseSelectScreen({ navigation, route }: Props) {
  const { level } = route.params;
  const { stages, enabled, failure } = useSelectExerciseTutorialQueries(level.id);
  return (
    <Screen style={listScreen}>
      <ExerciseList
        level={level}
        stages={stages}
        enabled={enabled}
        failure={failure}
        onOpen={(exercise, index) =>
          navigation.navigate('tutorial', { exercise: { id: exercise.id, title: exercise.title }, index, level })
        }
        onBack={() => navigation.pop()}
      />
    </Screen>
  );
}
