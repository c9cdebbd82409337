import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import { PointsRankingView } from './PointsRankingView';
import type { RankingsParamList } from './routes';
import { usePointsRankingQueries } from './usePointsRankingQueries';
import { useSectionTitles } from './useSectionTitles';

type Props = NativeStackScreenProps<RankingsParamList, 'pointsRanking'>;

export function PointsRankingScreen({ navigation }: Props) {
  const { sections, establishmentName, country, refreshing, refresh, failure } = usePointsRankingQueries();
  const titles = useSectionTitles(establishmentName, country);
  return (
    <Screen style={listScreen}>
      <PointsRankingView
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
