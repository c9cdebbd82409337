import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/ui/layout/Screen';

import type { AchievementsParamList } from '../routes';
import { AwardDetailView } from './AwardDetailView';
import { awardNumber, useAward } from './useAwards';

type Props = NativeStackScreenProps<AchievementsParamList, 'awardDetail'>;

export function AwardDetailScreen({ route, navigation }: Props) {
  // A reloaded address may come without its id.
  const id = awardNumber(route.params?.awardId);
  const { award, failure } = useAward(id);
  return (
    <Screen style={styles.screen}>
      <AwardDetailView award={award} failure={failure} sharedId={id} onBack={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = { screen: { justifyContent: 'flex-start', alignItems: 'stretch' } } as const;
