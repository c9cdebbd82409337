import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/ui/layout/Screen';

import type { AchievementsParamList } from '../routes';
import { AwardList } from './AwardList';
import { useAwardCategories } from './useAwards';

type Props = NativeStackScreenProps<AchievementsParamList, 'awards'>;

export function AwardsScreen({ navigation }: Props) {
  const { categories, failure } = useAwardCategories();
  return (
    <Screen style={styles.screen}>
      <AwardList
        categories={categories}
        failure={failure}
        onOpen={(award) => navigation.navigate('awardDetail', { awardId: award.id })}
        onBack={() => navigation.goBack()}
      />
    </Screen>
  );
}

const styles = { screen: { justifyContent: 'flex-start', alignItems: 'stretch' } } as const;
