import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Image as Picture, StyleSheet, View } from 'react-native';

import { getAssetUrl } from '@/media/format';
import { dateImage, pointsImage } from '@/ui/images';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { Text } from '@/ui/text/Text';

import { dateText } from '../model';
import type { LadderLevel } from './useLevels';

interface LevelRowProps {
  level: LadderLevel;
  /** Its place on the ladder, from 1. */
  ordinal: number;
}

/** One step of the ladder; the bars of consecutive rows join into one line down the ladder. */
export function LevelRow({ level, ordinal }: LevelRowProps) {
  const { t } = useTranslation('gamification');
  const image = getAssetUrl(level.imagePath);
  return (
    <View style={styles.row} testID={`level-row-${ordinal}`}>
      <Text bold size={18} align="center" style={styles.ordinal} testID={`level-row-${ordinal}-ordinal`}>
        {ordinal}
      </Text>
      <ProgressBar
        vertical
        initialCircle
        value={level.percentage}
        accessibilityLabel={level.name}
        color="secondary"
        progressSize={4}
        referenceProps={{ size: 2 }}
        style={styles.bar}
        testID={`level-row-${ordinal}-bar`}
      />
      <View style={styles.picture}>
        <Text size={13} align="center">
          {level.name}
        </Text>
        <Image source={image ? { uri: image } : null} contentFit="contain" accessibilityLabel="" style={styles.image} />
      </View>
      {!!level.totalPoints && (
        <View style={styles.facts} testID={`level-row-${ordinal}-points`}>
          <View style={styles.fact}>
            <Picture source={pointsImage} resizeMode="contain" style={styles.factImage} />
            <Text size={14} style={styles.factText}>
              {t('levelPoints', { points: level.totalPoints })}
            </Text>
          </View>
          <View style={styles.fact}>
            <Picture source={dateImage} resizeMode="contain" style={styles.factImage} />
            <Text size={14} style={styles.factText} testID={`level-row-${ordinal}-date`}>
              {dateText(level.acquiredDate)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 139, flexDirection: 'row', alignItems: 'center' },
  ordinal: { width: 30 },
  bar: { width: 12, marginRight: 16 },
  picture: { width: 120, alignItems: 'center', gap: 4 },
  image: { width: 100, height: 100 },
  facts: { flex: 1, gap: 10, paddingLeft: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factImage: { width: 22, height: 22 },
  factText: { flexShrink: 1 },
});
