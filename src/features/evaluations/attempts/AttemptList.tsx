import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import { Loader } from '@/ui/indicators/Loader';
import { HeaderRow } from '@/ui/layout/HeaderRow';

import type { AttemptRow } from '../derive';
import type { Exercise } from '../types';
import { AttemptCard, type AttemptLabels } from './AttemptCard';

export interface AttemptListProps {
  exercise: Exercise;
  index: number;
  attempts: readonly AttemptRow[];
  /** Points are shown only to students with gamification. */
  showPoints: boolean;
  onOpen: (attempt: AttemptRow) => void;
  onBack: () => void;
  /** Nothing to show: the attempts could not be loaded. */
  failure?: LoadFailure;
  /** The attempts are still on their way: a loader shows instead. */
  loading?: boolean;
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  loader: { marginTop: 24 },
});

/**
 * Frame and window of the list: the first draw holds one phone screen of cards (80 units each under the
 * title row); the rest follows in batches as the student scrolls.
 */
export const attemptListFrame = {
  style: styles.list,
  contentContainerStyle: styles.content,
  initialNumToRender: 10,
} as const;

const keyOf = (attempt: AttemptRow) => attempt.id;

export function AttemptList({
  exercise,
  index,
  attempts,
  showPoints,
  onOpen,
  onBack,
  failure,
  loading,
}: AttemptListProps) {
  const { t } = useTranslation('evaluations');
  const { unseen } = useScreenReaderLabels();
  const labels = useMemo<AttemptLabels>(
    () => ({ time: `${t('time')}:`, points: `${t('pointsTitle')}:`, unseen }),
    [t, unseen],
  );
  const renderItem = useCallback(
    ({ item }: { item: AttemptRow }) => (
      <AttemptCard attempt={item} t={t} labels={labels} showPoints={showPoints} onOpen={onOpen} />
    ),
    [t, labels, showPoints, onOpen],
  );
  return (
    <FlatList
      {...attemptListFrame}
      testID="evaluation-attempts"
      data={attempts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <HeaderRow title={`${index}. ${exercise.title ?? ''}`} onBack={onBack} testID="evaluation-attempts-title" />
      }
      ListEmptyComponent={
        failure ? (
          <LoadFailedNotice failure={failure} testID="evaluation-attempts-failed" />
        ) : loading ? (
          <Loader size="large" testID="evaluation-attempts-loading" style={styles.loader} />
        ) : null
      }
    />
  );
}
