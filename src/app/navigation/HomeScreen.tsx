import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGamification } from '@/core/session';
import { DashboardScreen } from '@/features/achievements';
import { HomeMenuScreen } from '@/features/home';

import type { MainStackParamList } from './routes';

type HomeProps = NativeStackScreenProps<MainStackParamList, 'home'>;

/** The first tab's root: the achievements dashboard for gamified students, the home menu otherwise. */
export function HomeScreen({ navigation }: HomeProps) {
  const gamification = useGamification();
  return gamification === true ? (
    <DashboardScreen navigation={navigation} />
  ) : (
    <HomeMenuScreen navigation={navigation} />
  );
}
