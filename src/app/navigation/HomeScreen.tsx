import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGamification } from '@/core/session';
import { Dashboard } from '@/features/achievements';
import { HomeMenuView } from '@/features/home';

import type { MainStackParamList } from './routes';

type HomeProps = NativeStackScreenProps<MainStackParamList, 'home'>;

/** The first tab's root: the achievements dashboard for gamified students, the home menu otherwise. */
export function HomeScreen({ navigation }: HomeProps) {
  const gamification = useGamification();
  return gamification === true ? <Dashboard navigation={navigation} /> : <HomeMenuView navigation={navigation} />;
}
