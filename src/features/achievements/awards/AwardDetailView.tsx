import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { ShareButton } from '@/features/sharing';
import { getAssetUrl, parseISODate, shortDate } from '@/media/format';
import { dateImage, pointsImage } from '@/ui/images';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Award } from '../components/Award';
import { ScreenTitle } from '../components/ScreenTitle';
import { isEarned } from '../model';
import type { AwardInfo } from './useAwards';

interface AwardDetailViewProps {
  /** Absent until it arrives. */
  award: AwardInfo | undefined;
  /** The id shared, as the server takes it. */
  sharedId: number | undefined;
  onBack: () => void;
  /** Nothing to show: the award could not be loaded. */
  failure?: LoadFailure;
}

/** One award in full; the area under the title is what a share posts as a picture. */
export function AwardDetailView({ award, sharedId, onBack, failure }: AwardDetailViewProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="award-detail">
      <ScreenTitle title={t('awards')} onBack={onBack} testID="award-detail-title" />
      {failure && <LoadFailedNotice failure={failure} testID="award-detail-failed" />}
      {award && <ShareArea award={award} sharedId={sharedId} />}
    </ScrollView>
  );
}

function ShareArea({ award, sharedId }: { award: AwardInfo; sharedId: number | undefined }) {
  const { t } = useTranslation('gamification');
  const theme = useTheme();
  const area = useRef<View>(null);
  const earned = isEarned(award);
  return (
    // Kept as a real view on phones, so that it can be captured.
    <View
      ref={area}
      collapsable={false}
      style={[styles.area, { backgroundColor: theme.darkWhite }]}
      testID="award-share-area"
    >
      <Text bold size={20} color="primary" align="center" style={styles.category}>
        {award.awardCategory.name}
      </Text>
      <ShareButton viewshotRef={area} sharedKey="earnedAward" sharedId={sharedId} />
      <Award
        image={getAssetUrl(award.imagePath)}
        name={award.name}
        disabled={!earned}
        size={276}
        fontSize={24}
        insideMargin={14}
        accessible
        accessibilityLabel={`${award.name}, ${t(earned ? 'awardEarned' : 'awardNotEarned')}`}
        testID="award-detail-tile"
      />
      <Text size={16} align="center" style={styles.description}>
        {award.description}
      </Text>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Image source={pointsImage} resizeMode="contain" style={styles.factImage} />
          <Text bold size={16} testID="award-detail-points">
            {t('points', { points: award.points })}
          </Text>
        </View>
        {earned && (
          <View style={styles.fact}>
            <Image source={dateImage} resizeMode="contain" style={styles.factImage} />
            <Text bold size={16} testID="award-detail-date">
              {shortDate(parseISODate(award.acquiredDate ?? ''))}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  area: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, borderRadius: 8 },
  category: { marginBottom: 16, paddingHorizontal: 32 },
  description: { marginTop: 16 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 28, marginTop: 20 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factImage: { width: 26, height: 26 },
});
