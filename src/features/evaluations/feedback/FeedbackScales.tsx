import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScoreRow } from '@/ui/indicators/ScoreRow';
import { Divider } from '@/ui/layout/Divider';
import { Text } from '@/ui/text/Text';
import { useTextOn, useTheme } from '@/ui/theme/ThemeProvider';

import type { ScoreRecord } from '../types';
import { splitScales } from './scales';

const APPROVAL_POINTS = 15;

export function FeedbackScales({ scores }: { scores?: readonly ScoreRecord[] | null }) {
  const { global, specific } = splitScales(scores);
  return (
    <View style={styles.block} testID="feedback-scales">
      <ScaleGroup kind="global" scores={global} />
      <ScaleGroup kind="specific" scores={specific} />
    </View>
  );
}

function ScaleGroup({ kind, scores }: { kind: 'global' | 'specific'; scores: ScoreRecord[] }) {
  const { t } = useTranslation('evaluations');
  if (scores.length === 0) return null;
  return (
    <View testID={`scales-${kind}`}>
      <Text bold size={20} color="darkPrimary">
        {t(kind === 'global' ? 'globalScales' : 'specificScales')}
      </Text>
      <Text size={16} color="gray" style={styles.subtitle}>
        {t('approvalPoints', { points: APPROVAL_POINTS })}
      </Text>
      {scores.map((score) => (
        <View key={score.id} style={styles.row}>
          <Text size={18} style={styles.name}>
            {score.evaluationItem?.name ?? ''}
          </Text>
          <ScoreRow
            testID={`scale-${kind}-${score.id}`}
            min={0}
            max={5}
            value={score.score}
            disabled
            SelectedComponent={(n) => <ScoreBox n={n} selected />}
            UnselectedComponent={(n) => <ScoreBox n={n} />}
          />
        </View>
      ))}
      <Divider spacing={20} extraWidth={20} />
    </View>
  );
}

function ScoreBox({ n, selected }: { n: number; selected?: boolean }) {
  const theme = useTheme();
  const digit = useTextOn(selected ? 'secondary' : 'primary', selected ? 'darkSecondary' : 'darkPrimary');
  return (
    <View style={[styles.box, { backgroundColor: selected ? theme.secondary : theme.primary }]}>
      <Text size={14} color={digit} bold={selected}>
        {n}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  subtitle: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  name: { maxWidth: '45%' },
  // Minimums, so a digit at a larger text size widens its box instead of spilling out.
  box: { minWidth: 30, minHeight: 18, marginLeft: 3, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
