import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { POINTS_LABEL } from '@/core/i18n/fixedTexts';
import { Text } from '@/ui/text/Text';

import { totalPoints } from '../derive';
import type { PointRecord } from '../types';

/** The points the attempt earned; the screen draws it for students with gamification only. */
export function GamePoints({ points = [] }: { points?: readonly PointRecord[] }) {
  const { t } = useTranslation('evaluations');
  return (
    <View style={styles.block} testID="feedback-points">
      <Text bold size={20} color="darkPrimary">
        {`${POINTS_LABEL}${totalPoints(points)}`}
      </Text>
      {points.filter(Boolean).map((point) => (
        <Text key={String(point.id)} color="gray" style={styles.line}>
          {`- ${point.event ?? ''}: ${t('points', { amount: point.amount })}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  line: { marginTop: 4 },
});
