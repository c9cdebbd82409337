import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import { ExerciseRankingView } from './ExerciseRankingView';
import type { RankingsParamList } from './routes';
import { useExerciseRankingQueries } from './useExerciseRankingQueries';
import { useSectionTitles } from './useSectionTitles';

type Props = NativeStackScreenProps<RankingsParamList, 'exerciseRanking'>;

export function ExerciseRankingScreen({ navigation, route }: Props) {
  const exercise = route.params?.exercise ?? { id: '', title: '' };
  const { sections, establishmentName, country, refreshing, refresh, failure } = useExerciseRankingQueries(exercise.id);
  const titles = useSectionTitles(establishmentName, country);
  return (
    <Screen style={listScreen}>
      <ExerciseRankingView
        exerciseTitle={exercise.title}
        sections={sections}
        titles={titles}
        refreshing={refreshing}
        onRefresh={refresh}
        onBack={() => navigation.pop()}
        failure={failure}
      />
    </Screen>
  );
}
