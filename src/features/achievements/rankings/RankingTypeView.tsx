import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';

import { ChoiceCard } from './ChoiceCard';
import { RankingHeader } from './RankingHeader';

export interface RankingTypeViewProps {
  onPoints: () => void;
  onExercises: () => void;
  onBack: () => void;
  /** The cards still lead on; only the public-name check is missing. */
  failure?: LoadFailure;
}

export function RankingTypeView({ onPoints, onExercises, onBack, failure }: RankingTypeViewProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView testID="select-ranking-type" style={styles.scroll} contentContainerStyle={styles.content}>
      <RankingHeader title={t('rankings')} onBack={onBack} testID="select-ranking-type-title" />
      {failure && <LoadFailedNotice failure={failure} testID="select-ranking-type-failed" />}
      <ChoiceCard testID="ranking-type-points" label={t('pointRanking')} onPress={onPoints} />
      <ChoiceCard testID="ranking-type-exercises" label={t('feedbackRanking')} onPress={onExercises} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
});
