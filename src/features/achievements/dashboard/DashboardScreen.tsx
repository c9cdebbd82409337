import { TermsConditions } from '@/features/terms';

import { DashboardView } from './DashboardView';
import { useDashboard } from './useDashboard';

export interface DashboardProps {
  navigation: {
    navigate: (route: 'progress' | 'awards') => void;
    push: (route: 'selectRankingType') => void;
  };
}

/** The first screen of the main tab for a student with achievements. */
export function DashboardScreen({ navigation }: DashboardProps) {
  const data = useDashboard();
  return (
    <DashboardView
      {...data}
      overlay={<TermsConditions />}
      onOpenProgress={() => navigation.navigate('progress')}
      onOpenAwards={() => navigation.navigate('awards')}
      onOpenRankings={() => navigation.push('selectRankingType')}
    />
  );
}
