import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { HeaderRow } from '@/ui/layout/HeaderRow';
import { NumberedSections } from '@/ui/layout/NumberedSections';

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
      <NumberedSections
        sections={stages}
        entriesOf={(stage) => stage.exercises}
        openIds={enabled}
        onOpen={onOpen}
        sectionTestID="tutorial-stage"
        entryTestID="tutorial-exercise"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
