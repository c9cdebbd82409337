import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/ui/layout/Screen';

import type { AchievementsParamList } from '../routes';
import { LevelLadder } from './LevelLadder';
import { useLevels } from './useLevels';

type Props = NativeStackScreenProps<AchievementsParamList, 'progress'>;

export function ProgressScreen({ navigation }: Props) {
  const { levels, failure } = useLevels();
  return (
    <Screen style={styles.screen}>
      <LevelLadder levels={levels} failure={failure} onBack={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = { screen: { justifyContent: 'flex-start', alignItems: 'stretch' } } as const;
