import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import { ExerciseChoiceView } from './ExerciseChoiceView';
import type { RankingsParamList } from './routes';
import { useRankedLevels } from './useRankedLevels';

type Props = NativeStackScreenProps<RankingsParamList, 'exerciseSelectRanking'>;

export function RankingExerciseSelectScreen({ navigation }: Props) {
  const { levels, failure } = useRankedLevels();
  return (
    <Screen style={listScreen}>
      <ExerciseChoiceView
        levels={levels}
        failure={failure}
        onOpen={(exercise, index) => navigation.push('exerciseRanking', { exercise, index })}
        onBack={() => navigation.pop()}
      />
    </Screen>
  );
}
