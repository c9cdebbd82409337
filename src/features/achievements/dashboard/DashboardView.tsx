import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import { Button } from '@/ui/buttons/Button';
import { countryImage, shareImage, theoricPointsImage, totalPointsImage, worldImage } from '@/ui/images';
import { Divider } from '@/ui/layout/Divider';
import { Screen } from '@/ui/layout/Screen';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import { Figure } from './Figure';
import { LastAwards } from './LastAwards';
import { LevelBlock } from './LevelBlock';
import { QuestCard } from './QuestCard';
import { RankingCard } from './RankingCard';
import type { DashboardData, DashboardPosition } from './useDashboard';

export interface DashboardViewProps extends DashboardData {
  onOpenProgress: () => void;
  onOpenAwards: () => void;
  onOpenRankings: () => void;
  /** Drawn over the whole screen (the terms question). */
  overlay?: ReactNode;
}

const isPlace = (place: number | null | undefined): place is number => typeof place === 'number';

function Places({ position }: { position: DashboardPosition }) {
  return (
    <View style={styles.figures} testID="dashboard-places">
      {isPlace(position.country) && (
        <Figure image={countryImage} text={`#${position.country}`} testID="dashboard-country-place" />
      )}
      {isPlace(position.world) && (
        <Figure image={worldImage} text={`#${position.world}`} testID="dashboard-world-place" />
      )}
    </View>
  );
}

/** Everything the server knows of the student's progress, each block leading to its screen. */
export function DashboardView(props: DashboardViewProps) {
  const { level, totals, position, quests, lastAwards, refreshing, refresh, overlay, failure } = props;
  const { t } = useTranslation('gamification');
  const hasPlaces = !!position && (isPlace(position.country) || isPlace(position.world));
  return (
    <Screen style={styles.screen} testID="dashboard">
      {overlay}
      <Scrollable
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onRefresh={refresh}
        refreshing={refreshing}
        testID="dashboard-scroll"
      >
        <Text bold size={24} color="darkPrimary" accessibilityRole="header" testID="dashboard-title">
          {t('achievements')}
        </Text>
        {failure ? (
          <LoadFailedNotice failure={failure} testID="dashboard-failed" />
        ) : (
          <>
            <View style={styles.levelHeading}>
              <Text bold size={18} color="primary">
                {t('level')}
              </Text>
              <Image
                source={shareImage}
                resizeMode="contain"
                style={styles.shareImage}
                accessibilityIgnoresInvertColors
              />
            </View>
            <LevelBlock level={level} onPress={props.onOpenProgress} />
            <View style={styles.figures}>
              <Figure
                image={totalPointsImage}
                text={t('points', { points: totals.awards })}
                testID="dashboard-award-points"
              />
              <Figure
                image={theoricPointsImage}
                text={t('points', { points: totals.feedbacks })}
                testID="dashboard-feedback-points"
              />
            </View>
            <Button
              raised
              text={t('levelPoints', { points: totals.total })}
              background="secondary"
              fontSize={16}
              bold
              alignText="center"
              onPress={props.onOpenProgress}
              style={styles.centred}
              testID="dashboard-total-points"
            />
            <Divider spacing={8} />
            {hasPlaces && <Places position={position} />}
            <RankingCard onPress={props.onOpenRankings} />
            <Divider spacing={8} />
            <Text bold size={20} color="darkPrimary" accessibilityRole="header">
              {t('questTitle')}
            </Text>
            <View testID="dashboard-quests">
              {quests.map((quest) => (
                <QuestCard key={quest.id} quest={quest} />
              ))}
            </View>
            <Divider spacing={8} />
            <LastAwards awards={lastAwards} onOpen={props.onOpenAwards} />
          </>
        )}
      </Scrollable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 14 },
  levelHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareImage: { width: 20, height: 20 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  centred: { alignSelf: 'center' },
});
