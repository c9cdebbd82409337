import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatDuration, shortDate } from '@/media/format';
import { noImage, yesImage } from '@/ui/images';
import { ListCard } from '@/ui/layout/ListCard';
import { Text } from '@/ui/text/Text';
import { myTheme } from '@/ui/theme/theme';

import { Dot } from '../components/Dot';
import { type AttemptRow, evaluatedAtMillis } from '../derive';

/** Column titles every card shows alike, translated once per list. */
export interface AttemptLabels {
  time: string;
  points: string;
  /** Said of the mark of an attempt not seen yet. */
  unseen: string;
}

interface AttemptCardProps {
  attempt: AttemptRow;
  /** The list's translator: one subscription for the whole list rather than one per card. */
  t: TFunction<'evaluations'>;
  labels: AttemptLabels;
  showPoints: boolean;
  onOpen: (attempt: AttemptRow) => void;
}

export const AttemptCard = memo(function AttemptCard({ attempt, t, labels, showPoints, onOpen }: AttemptCardProps) {
  const { id } = attempt;
  const millis = evaluatedAtMillis(attempt.evaluatedAt);
  const title = t('try', { n: attempt.n });
  return (
    <ListCard testID={`attempt-card-${id}`} onPress={() => onOpen(attempt)} style={cardStyle(attempt)}>
      {attempt.seenByStudent === false && (
        <View style={styles.slot}>
          <Dot testID={`attempt-dot-${id}`} label={labels.unseen} />
        </View>
      )}
      <View style={styles.main}>
        <Text bold size={18} testID={`attempt-title-${id}`}>
          {title}
        </Text>
        <Text size={14} color="gray" testID={`attempt-date-${id}`}>
          {t('date', { date: millis === undefined ? '' : shortDate(new Date(millis)) })}
        </Text>
      </View>
      <View style={styles.column}>
        <Text bold size={14} color="gray">
          {labels.time}
        </Text>
        <Text bold size={18} color="darkPrimary" align="center" testID={`attempt-time-${id}`}>
          {formatDuration(attempt.duration || 0)}
        </Text>
      </View>
      {showPoints && attempt.approved && (
        <View style={styles.column} testID={`attempt-points-${id}`}>
          <Text bold size={14} color="gray">
            {labels.points}
          </Text>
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

const SLOT_WIDTH = 31;
const GAP = 10;

const styles = StyleSheet.create({
  // Every card keeps the border's room, so approved and failed attempts line up.
  card: { minHeight: 68, paddingLeft: 0, borderWidth: 2, borderColor: 'transparent', gap: GAP },
  // A seen attempt has no dot: padding takes the slot's place, one view less per card.
  seen: { paddingLeft: SLOT_WIDTH + GAP },
  approved: { borderColor: myTheme.secondary },
  slot: { width: SLOT_WIDTH, height: 23, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
  column: { alignItems: 'center' },
  mark: { width: 15, height: 15, resizeMode: 'contain' },
});

// Built once, so the cards pass the same style arrays on every draw.
const cardStyles = {
  unseen: { failed: styles.card, approved: [styles.card, styles.approved] },
  seen: { failed: [styles.card, styles.seen], approved: [styles.card, styles.seen, styles.approved] },
};

function cardStyle(attempt: AttemptRow) {
  return cardStyles[attempt.seenByStudent === false ? 'unseen' : 'seen'][attempt.approved ? 'approved' : 'failed'];
}
