import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';

import { ScreenTitle } from '../components/ScreenTitle';
import { LevelRow } from './LevelRow';
import type { LadderLevel } from './useLevels';

interface LevelLadderProps {
  levels: readonly LadderLevel[];
  onBack: () => void;
  /** Nothing to show: the levels could not be loaded. */
  failure?: LoadFailure;
}

/** The levels as a timeline, first at the top. */
export function LevelLadder({ levels, onBack, failure }: LevelLadderProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="progress">
      <ScreenTitle title={t('level')} onBack={onBack} testID="progress-title" />
      {failure && <LoadFailedNotice failure={failure} testID="progress-failed" />}
      {levels.map((level, index) => (
        <LevelRow key={level.id} level={level} ordinal={index + 1} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
