import { TermsConditions } from '@/features/terms';

import { HomeMenu } from './HomeMenu';
import { useHomeMenu } from './useHomeMenu';

interface HomeMenuViewProps {
  navigation: { navigate: (route: string) => void };
}

export function HomeMenuView({ navigation }: HomeMenuViewProps) {
  const { unseenCount, failure } = useHomeMenu();
  return (
    <HomeMenu
      unseenCount={unseenCount}
      failure={failure}
      overlay={<TermsConditions />}
      onOpen={(tab) => navigation.navigate(tab)}
    />
  );
}
