import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { lock } from '@/ui/images';
import { ListCard } from '@/ui/layout/ListCard';
import { ListPage } from '@/ui/layout/ListPage';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { Level } from '../types';

export interface LevelListProps {
  levels: readonly Level[];
  missing: ReadonlyMap<string, number>;
  enabledIds: ReadonlySet<string>;
  onOpen: (level: Level) => void;
  onBack: () => void;
  /** Nothing to show: the levels could not be loaded. */
  failure?: LoadFailure;
  /** The list is still on its way: a loader shows instead. */
  loading?: boolean;
}

export function LevelList({ levels, missing, enabledIds, onOpen, onBack, failure, loading }: LevelListProps) {
  const { t } = useTranslation('evaluations');
  return (
    <ListPage title={t('evaluations')} onBack={onBack} testID="evaluation-levels" loading={loading}>
      {failure && <LoadFailedNotice failure={failure} testID="evaluation-levels-failed" />}
      {levels.map((level) => (
        <LevelCard
          key={level.id}
          level={level}
          count={missing.get(level.id) ?? 0}
          locked={!enabledIds.has(level.id)}
          onOpen={onOpen}
        />
      ))}
    </ListPage>
  );
}

interface LevelCardProps {
  level: Level;
  count: number;
  locked: boolean;
  onOpen: (level: Level) => void;
}

function LevelCard({ level, count, locked, onOpen }: LevelCardProps) {
  const theme = useTheme();
  const { id } = level;
  return (
    <ListCard testID={`level-card-${id}`} locked={locked} onPress={() => onOpen(level)} style={styles.card}>
      <View style={styles.slot}>
        {count > 0 && (
          <View testID={`level-badge-${id}`} style={[styles.badge, { backgroundColor: theme.secondary }]}>
            <Text bold size={16} color="darkSecondary">
              {count}
            </Text>
          </View>
        )}
        {locked && (
          <Image testID={`level-lock-${id}`} source={lock} style={[styles.lock, count > 0 && styles.lockBeside]} />
        )}
      </View>
      <Text bold size={18} color={locked ? 'gray' : undefined} style={styles.title}>
        {level.title ?? ''}
      </Text>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 61 },
  slot: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 23, height: 23, borderRadius: 11.5, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 12, height: 15, resizeMode: 'contain' },
  // With a count too, the padlock sits at the badge's lower right corner.
  lockBeside: { position: 'absolute', right: -8, bottom: -6 },
  title: { flex: 1 },
});
