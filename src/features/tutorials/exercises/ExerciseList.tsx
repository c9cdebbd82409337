import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { Divider } from '@/ui/layout/Divider';
import { HeaderRow } from '@/ui/layout/HeaderRow';
import { ListCard } from '@/ui/layout/ListCard';
import { Text } from '@/ui/text/Text';

import { exerciseLabel } from '../model';
import type { Exercise, Level, Stage } from '../types';

export interface ExerciseListProps {
  level: Pick<Level, 'title'>;
  stages: readonly Stage[];
  enabled: ReadonlySet<string>;
  /** `index` is the exercise's 1-based position within its stage. */
  onOpen: (exercise: Exercise, index: number) => void;
  onBack: () => void;
  /** Nothing to show: the level's exercises could not be loaded. */
  failure?: LoadFailure;
}

export function ExerciseList({ level, stages, enabled, onOpen, onBack, failure }: ExerciseListProps) {
  const { t } = useTranslation('tutorials');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="tutorial-exercises">
      <HeaderRow title={`${t('tutorials')} - ${level.title ?? ''}`} onBack={onBack} testID="tutorial-exercises-title" />
      {failure && <LoadFailedNotice failure={failure} testID="tutorial-exercises-failed" />}
      {stages.map((stage) => (
        <View key={stage.id} testID={`tutorial-stage-${stage.id}`}>
          <Divider extraWidth={15} spacing={15} />
          <Text bold size={20} color="darkPrimary" accessibilityRole="header" style={styles.stageTitle}>
            {stage.title ?? ''}
          </Text>
          {(stage.exercises ?? []).filter(Boolean).map((exercise, position) => (
            <ExerciseCard
              key={exercise.id}
              exercise={exercise}
              index={position + 1}
              locked={!enabled.has(exercise.id)}
              onOpen={onOpen}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

interface ExerciseCardProps {
  exercise: Exercise;
  index: number;
  locked: boolean;
  onOpen: (exercise: Exercise, index: number) => void;
}

function ExerciseCard({ exercise, index, locked, onOpen }: ExerciseCardProps) {
  const label = exerciseLabel(index, exercise.title);
  return (
    <ListCard
      testID={`tutorial-exercise-${exercise.id}`}
      locked={locked}
      onPress={() => onOpen(exercise, index)}
      style={styles.card}
    >
      <Text bold size={18} color={locked ? 'gray' : undefined} style={styles.title}>
        {label}
      </Text>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  stageTitle: { marginBottom: 12 },
  card: { minHeight: 56 },
  title: { flex: 1 },
});
