import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/layout/Divider';
import { Text } from '@/ui/text/Text';

import type { NamedFeedbackSection } from '../types';
import { durationRows } from './durations';

export function Durations({ feedbackSections }: { feedbackSections?: readonly NamedFeedbackSection[] | null }) {
  const { t } = useTranslation('evaluations');
  const rows = durationRows(feedbackSections);
  return (
    <View testID="feedback-durations">
      <Text bold size={20} color="darkPrimary" style={styles.title}>
        {t('times')}
      </Text>
      {rows.map((row, i) => (
        <View key={`${row.id}-${i}`} style={styles.row} testID={`duration-row-${i}`}>
          <Text size={18} style={styles.label}>
            {row.label}
          </Text>
          <Text size={16} color="gray">
            {t('seconds', { seconds: row.seconds })}
          </Text>
        </View>
      ))}
      <Divider spacing={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  label: { maxWidth: '45%' },
});
