import { TermsConditions } from '@/features/terms';

import { HomeMenu } from './HomeMenu';
import { useHomeMenu } from './useHomeMenu';

interface HomeMenuScreenProps {
  navigation: { navigate: (route: string) => void };
}

export function HomeMenuScreen({ navigation }: HomeMenuScreenProps) {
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
