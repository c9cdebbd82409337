import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { getAssetUrl } from '@/media/format';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

import { completionText } from '../model';
import type { DashboardLevel } from './useDashboard';

interface LevelBlockProps {
  level: DashboardLevel | null;
  onPress: () => void;
}

/** The current level with its completion; leads to the level ladder. */
export function LevelBlock({ level, onPress }: LevelBlockProps) {
  const name = level?.name ?? '';
  const completion = level ? completionText(level.percentage) : '';
  const image = getAssetUrl(level?.imagePath);
  return (
    <Pressable
      testID="dashboard-level"
      // Named by what it shows: the level and its completion.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={image ? { uri: image } : null} contentFit="contain" accessibilityLabel="" style={styles.image} />
      <BaseCard style={styles.card}>
        <Text bold size={18} numberOfLines={1} testID="dashboard-level-name">
          {name}
        </Text>
        <ProgressBar value={level?.percentage ?? 0} color="secondary" progressSize={6} style={styles.bar} />
        <Text size={14} color="gray" testID="dashboard-level-completion">
          {completion}
        </Text>
      </BaseCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.85 },
  image: { width: 80, height: 80 },
  card: { flex: 1, width: undefined, paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  bar: { marginVertical: 2 },
});
