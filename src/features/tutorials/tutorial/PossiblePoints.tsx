import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/layout/Divider';
import { Text } from '@/ui/text/Text';

import type { PossiblePoint } from '../types';

/** The kinds of points the exercise can earn, one row each. */
export function PossiblePoints({ points }: { points: readonly PossiblePoint[] }) {
  const { t } = useTranslation('tutorials');
  return (
    <View testID="tutorial-points">
      <Divider spacing={15} extraWidth={15} />
      <Text bold size={18} accessibilityRole="header" style={styles.heading}>
        {t('possiblePoints')}
      </Text>
      {points.map((point) => (
        <View key={point.id} style={styles.row} testID={`tutorial-point-${point.id}`}>
          <Text size={14} style={styles.name}>
            {point.name}
          </Text>
          <Text size={14}>{t('points', { amount: point.relatedPoints })}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  name: { flexShrink: 1 },
});
