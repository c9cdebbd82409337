import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import { RankingTypeView } from './RankingTypeView';
import type { RankingsParamList } from './routes';
import { useNicknameCheck } from './useNicknameCheck';

type Props = NativeStackScreenProps<RankingsParamList, 'selectRankingType'>;

export function SelectRankingTypeScreen({ navigation }: Props) {
  const failure = useNicknameCheck();
  return (
    <Screen style={listScreen}>
      <RankingTypeView
        failure={failure}
        onPoints={() => navigation.push('pointsRanking')}
        onExercises={() => navigation.push('exerciseSelectRanking')}
        onBack={() => navigation.pop()}
      />
    </Screen>
  );
}
