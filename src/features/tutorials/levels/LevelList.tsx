import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { ListCard } from '@/ui/layout/ListCard';
import { ListPage } from '@/ui/layout/ListPage';
import { Text } from '@/ui/text/Text';

import type { Level } from '../types';

export interface LevelListProps {
  levels: readonly Level[];
  openIds: ReadonlySet<string>;
  onOpen: (level: Level) => void;
  onBack: () => void;
  /** Nothing to show: the levels could not be loaded. */
  failure?: LoadFailure;
  /** The list is still on its way: a loader shows instead. */
  loading?: boolean;
}

export function LevelList({ levels, openIds, onOpen, onBack, failure, loading }: LevelListProps) {
  const { t } = useTranslation('tutorials');
  return (
    <ListPage title={t('tutorials')} onBack={onBack} testID="tutorial-levels" loading={loading}>
      {failure && <LoadFailedNotice failure={failure} testID="tutorial-levels-failed" />}
      {levels.map((level) => {
        const locked = !openIds.has(level.id);
        return (
          <ListCard
            key={level.id}
            testID={`tutorial-level-${level.id}`}
            locked={locked}
            onPress={() => onOpen(level)}
            style={styles.card}
          >
            <Text bold size={18} align="center" color={locked ? 'gray' : undefined} style={styles.title}>
              {level.title ?? ''}
            </Text>
          </ListCard>
        );
      })}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 61, justifyContent: 'center' },
  title: { flex: 1 },
});
