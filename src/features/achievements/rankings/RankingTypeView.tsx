import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceCard } from './ChoiceCard';
import { RankingHeader } from './RankingHeader';

export interface RankingTypeViewProps {
  onPoints: () => void;
  onExercises: () => void;
  onBack: () => void;
}

export function RankingTypeView({ onPoints, onExercises, onBack }: RankingTypeViewProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView testID="select-ranking-type" style={styles.scroll} contentContainerStyle={styles.content}>
      <RankingHeader title={t('rankings')} onBack={onBack} testID="select-ranking-type-title" />
      <ChoiceCard testID="ranking-type-points" label={t('pointRanking')} onPress={onPoints} />
      <ChoiceCard testID="ranking-type-exercises" label={t('feedbackRanking')} onPress={onExercises} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
});
