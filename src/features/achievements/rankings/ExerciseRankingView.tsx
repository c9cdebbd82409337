import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { Scrollable } from '@/ui/layout/Scrollable';

import { EmptyNotice } from '../components/EmptyNotice';
import { ExerciseRankingRow } from './ExerciseRankingRow';
import { type ExerciseLine, type Scope, SCOPES, toggleRow } from './model';
import { RankingHeader } from './RankingHeader';
import { SectionBand } from './SectionBand';

export interface ExerciseRankingViewProps {
  exerciseTitle: string;
  sections: Record<Scope, ExerciseLine[]>;
  titles: Record<Scope, string>;
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
  /** Nothing to show: the rankings could not be loaded. */
  failure?: LoadFailure;
}

const NONE_OPEN: Record<Scope, string | null> = { establishment: null, country: null, world: null };

export function ExerciseRankingView({
  exerciseTitle,
  sections,
  titles,
  refreshing,
  onRefresh,
  onBack,
  failure,
}: ExerciseRankingViewProps) {
  const { t } = useTranslation('gamification');
  // Each section keeps at most one row open, for as long as the screen is shown.
  const [open, setOpen] = useState(NONE_OPEN);
  const toggle = (scope: Scope) => (line: ExerciseLine) =>
    setOpen((now) => ({ ...now, [scope]: toggleRow(now[scope], line) }));
  return (
    <Scrollable
      testID="exercise-ranking"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <RankingHeader title={`${t('ranking')}: ${exerciseTitle}`} onBack={onBack} testID="exercise-ranking-title" />
      {failure && <LoadFailedNotice failure={failure} testID="exercise-ranking-failed" />}
      {!failure &&
        SCOPES.map((scope) => (
          <View key={scope} testID={`ranking-${scope}`}>
            <SectionBand title={titles[scope]} testID={`ranking-${scope}-band`} />
            {!refreshing && sections[scope].length === 0 && (
              <EmptyNotice text={t('noRanking')} testID={`ranking-${scope}-empty`} />
            )}
            {sections[scope].map((line) => (
              <ExerciseRankingRow
                key={line.key}
                testID={`ranking-${scope}-row-${line.key}`}
                line={line}
                open={open[scope] === line.key}
                onToggle={toggle(scope)}
              />
            ))}
          </View>
        ))}
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
});
