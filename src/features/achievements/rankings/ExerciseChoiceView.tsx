import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { Divider } from '@/ui/layout/Divider';
import { Text } from '@/ui/text/Text';

import { ChoiceCard } from './ChoiceCard';
import { RankingHeader } from './RankingHeader';
import type { RankedExercise } from './routes';
import type { LevelExercises } from './useRankedLevels';

export interface ExerciseChoiceViewProps {
  levels: readonly LevelExercises[];
  onOpen: (exercise: RankedExercise, index: number) => void;
  onBack: () => void;
  /** Nothing to show: the levels could not be loaded. */
  failure?: LoadFailure;
}

export function ExerciseChoiceView({ levels, onOpen, onBack, failure }: ExerciseChoiceViewProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView testID="exercise-select-ranking" style={styles.scroll} contentContainerStyle={styles.content}>
      <RankingHeader
        title={`${t('ranking')}: ${t('feedbackRanking')}`}
        onBack={onBack}
        testID="exercise-select-ranking-title"
      />
      {failure && <LoadFailedNotice failure={failure} testID="exercise-select-ranking-failed" />}
      {levels.map((level) => (
        <View key={level.id} testID={`ranking-level-${level.id}`}>
          <Text bold size={20} color="darkPrimary" style={styles.level} accessibilityRole="header">
            {level.title}
          </Text>
          <Divider spacing={12} style={styles.divider} />
          {level.exercises.map(({ exercise, index }) => (
            <ChoiceCard
              key={exercise.id}
              testID={`ranking-exercise-${exercise.id}`}
              label={`${index}.  ${exercise.title}`}
              onPress={() => onOpen(exercise, index)}
            />
          ))}
          <Divider spacing={12} style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
  level: { marginHorizontal: 15, marginTop: 8 },
  divider: { marginHorizontal: 15 },
});
