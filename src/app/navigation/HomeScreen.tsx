import { useGamification } from '@/core/session';
import { HomeMenuView } from '@/features/home';

import { Placeholder } from './Placeholder';

type HomeProps = Parameters<typeof HomeMenuView>[0] & { route: { name: string } };

/** The first tab's root: the achievements dashboard for gamified students, the home menu otherwise. */
export function HomeScreen(props: HomeProps) {
  const gamification = useGamification();
  // Dashboard lands with the achievements screens.
  return gamification === true ? <Placeholder route={props.route} /> : <HomeMenuView {...props} />;
}
