import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import { type PointsLine, type PointsSection, type Scope, SCOPES } from './model';
import { RankingHeader } from './RankingHeader';
import { GapRow, RankingRow } from './RankingRow';
import { SectionBand } from './SectionBand';

export interface PointsRankingViewProps {
  sections: Record<Scope, PointsSection>;
  /** Each section's title, by scope. */
  titles: Record<Scope, string>;
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
  /** Nothing to show: the rankings could not be loaded. */
  failure?: LoadFailure;
}

export function PointsRankingView({
  sections,
  titles,
  refreshing,
  onRefresh,
  onBack,
  failure,
}: PointsRankingViewProps) {
  const { t } = useTranslation('gamification');
  const row = (line: PointsLine, testID: string) => (
    <RankingRow
      key={testID}
      testID={testID}
      line={line}
      right={
        <Text bold color="darkPrimary">
          {t('points', { points: line.points })}
        </Text>
      }
    />
  );
  return (
    <Scrollable
      testID="points-ranking"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <RankingHeader title={`${t('ranking')}: ${t('pointRanking')}`} onBack={onBack} testID="points-ranking-title" />
      {failure && <LoadFailedNotice failure={failure} testID="points-ranking-failed" />}
      {!failure &&
        SCOPES.map((scope) => {
          const { lines, appended } = sections[scope];
          return (
            <View key={scope} testID={`ranking-${scope}`}>
              <SectionBand title={titles[scope]} testID={`ranking-${scope}-band`} />
              {lines.map((line) => row(line, `ranking-${scope}-row-${line.key}`))}
              {appended && <GapRow testID={`ranking-${scope}-gap`} />}
              {appended && row(appended, `ranking-${scope}-own`)}
            </View>
          );
        })}
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
});
