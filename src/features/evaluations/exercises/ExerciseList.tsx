import { useTranslation } from 'react-i18next';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import { ListPage } from '@/ui/layout/ListPage';
import { NumberedSections } from '@/ui/layout/NumberedSections';

import { Dot } from '../components/Dot';
import type { Exercise, Level, Stage } from '../types';

export interface ExerciseListProps {
  level: Level;
  stages: readonly Stage[];
  enabled: ReadonlySet<string>;
  withNotification: ReadonlySet<string>;
  /** `index` is the exercise's 1-based position within its stage. */
  onOpen: (exercise: Exercise, index: number) => void;
  onBack: () => void;
  /** Nothing to show: the stages could not be loaded. */
  failure?: LoadFailure;
  /** The list is still on its way: a loader shows instead. */
  loading?: boolean;
}

export function ExerciseList({
  level,
  stages,
  enabled,
  withNotification,
  onOpen,
  onBack,
  failure,
  loading,
}: ExerciseListProps) {
  const { t } = useTranslation('evaluations');
  const { unseen } = useScreenReaderLabels();
  return (
    <ListPage
      title={`${t('evaluations')} - ${level.title ?? ''}`}
      titleColor="darkPrimary"
      onBack={onBack}
      testID="evaluation-exercises"
      loading={loading}
    >
      {failure && <LoadFailedNotice failure={failure} testID="evaluation-exercises-failed" />}
      <NumberedSections
        sections={stages}
        entriesOf={(stage) => stage.exercises}
        openIds={enabled}
        onOpen={onOpen}
        markOf={({ id }) => withNotification.has(id) && <Dot testID={`exercise-dot-${id}`} label={unseen} />}
        sectionTestID="stage"
        entryTestID="exercise-card"
      />
    </ListPage>
  );
}
