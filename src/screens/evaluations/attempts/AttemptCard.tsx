import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { noImage, yesImage } from '@/kit/images';
import { formatDuration, shortDate } from '@/media/format';
import { myTheme } from '@/shell/theme';

import { Dot } from '../components/Dot';
import { ListCard } from '../components/ListCard';
import { evaluatedAtMillis, type AttemptRow } from '../derive';

interface AttemptCardProps {
  attempt: AttemptRow;
  /** The list's translator: one subscription for the whole list rather than one per card. */
  t: TFunction<'evaluations'>;
  showPoints: boolean;
  onOpen: (attempt: AttemptRow) => void;
}

export const AttemptCard = memo(function AttemptCard({ attempt, t, showPoints, onOpen }: AttemptCardProps) {
  const id = String(attempt.id);
  const millis = evaluatedAtMillis(attempt.evaluatedAt);
  const title = t('try', { n: attempt.n });
  return (
    <ListCard
      testID={`attempt-card-${id}`}
      label={title}
      onPress={() => onOpen(attempt)}
      style={[styles.card, attempt.approved && styles.approved]}
    >
      <View style={styles.slot}>{!attempt.seenByStudent && <Dot testID={`attempt-dot-${id}`} />}</View>
      <View style={styles.main}>
        <Text bold size={18} testID={`attempt-title-${id}`}>
          {title}
        </Text>
        <Text size={14} color="gray" testID={`attempt-date-${id}`}>
          {t('date', { date: millis === undefined ? '' : shortDate(new Date(millis)) })}
        </Text>
      </View>
      <View style={styles.column}>
        <Text bold size={14} color="gray">{`${t('time')}:`}</Text>
        <Text bold size={18} color="darkPrimary" align="center" testID={`attempt-time-${id}`}>
          {formatDuration(attempt.duration || 0)}
        </Text>
      </View>
      {showPoints && attempt.approved && (
        <View style={styles.column} testID={`attempt-points-${id}`}>
          <Text bold size={14} color="gray">{`${t('pointsTitle')}:`}</Text>
          <Text bold size={18} color="darkPrimary" align="center">
            {attempt.totalPoints}
          </Text>
        </View>
      )}
      <Image
        testID={`attempt-${attempt.approved ? 'approved' : 'failed'}-${id}`}
        source={attempt.approved ? yesImage : noImage}
        style={styles.mark}
      />
    </ListCard>
  );
});

const styles = StyleSheet.create({
  // Every card keeps the border's room, so approved and failed attempts line up.
  card: { minHeight: 68, paddingLeft: 0, borderWidth: 2, borderColor: 'transparent' },
  approved: { borderColor: myTheme.secondary },
  slot: { width: 31, height: 23, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
  column: { alignItems: 'center' },
  mark: { width: 15, height: 15, resizeMode: 'contain' },
});
