import { useTranslation } from 'react-i18next';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { ListPage } from '@/ui/layout/ListPage';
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
  /** The list is still on its way: a loader shows instead. */
  loading?: boolean;
}

export function ExerciseList({ level, stages, enabled, onOpen, onBack, failure, loading }: ExerciseListProps) {
  const { t } = useTranslation('tutorials');
  return (
    <ListPage
      title={`${t('tutorials')} - ${level.title ?? ''}`}
      onBack={onBack}
      testID="tutorial-exercises"
      loading={loading}
    >
      {failure && <LoadFailedNotice failure={failure} testID="tutorial-exercises-failed" />}
      <NumberedSections
        sections={stages}
        entriesOf={(stage) => stage.exercises}
        openIds={enabled}
        onOpen={onOpen}
        sectionTestID="tutorial-stage"
        entryTestID="tutorial-exercise"
      />
    </ListPage>
  );
}
