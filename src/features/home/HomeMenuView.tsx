import { TermsConditions } from '@/features/terms';

import { HomeMenu } from './HomeMenu';
import { useHomeMenu } from './useHomeMenu';

interface HomeMenuViewProps {
  navigation: { navigate: (route: string) => void };
}

export function HomeMenuView({ navigation }: HomeMenuViewProps) {
  const { unseenCount } = useHomeMenu();
  return <HomeMenu unseenCount={unseenCount} overlay={<TermsConditions />} onOpen={(tab) => navigation.navigate(tab)} />;
}
