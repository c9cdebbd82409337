import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { HeaderRow } from '../components/HeaderRow';
import type { AttemptRow } from '../derive';
import type { Exercise } from '../types';
import { AttemptCard } from './AttemptCard';

export interface AttemptListProps {
  exercise: Exercise;
  index: number;
  attempts: readonly AttemptRow[];
  /** Points are shown only to students with gamification. */
  showPoints: boolean;
  onOpen: (attempt: AttemptRow) => void;
  onBack: () => void;
}

const keyOf = (attempt: AttemptRow) => String(attempt.id);

export function AttemptList({ exercise, index, attempts, showPoints, onOpen, onBack }: AttemptListProps) {
  const { t } = useTranslation('evaluations');
  const renderItem = useCallback(
    ({ item }: { item: AttemptRow }) => <AttemptCard attempt={item} t={t} showPoints={showPoints} onOpen={onOpen} />,
    [t, showPoints, onOpen],
  );
  return (
    <FlatList
      testID="evaluation-attempts"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={attempts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <HeaderRow title={`${index}. ${exercise.title ?? ''}`} onBack={onBack} testID="evaluation-attempts-title" />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
