import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { RankingLine } from './model';

interface RankingRowProps {
  line: RankingLine;
  /** The right-hand column: points and what else the ranking shows. */
  right: ReactNode;
  testID: string;
}

/** A student's line: place and name on the left, the student's own line highlighted. */
export function RankingRow({ line, right, testID }: RankingRowProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: line.own }}
      style={[styles.row, { backgroundColor: line.own ? theme.secondary : theme.darkWhite }]}
    >
      <View style={styles.left}>
        <Text bold testID={`${testID}-title`}>{`${line.place}. ${line.title}`}</Text>
        {line.subtitle !== null && (
          <Text size={13} testID={`${testID}-fullname`}>
            {line.subtitle}
          </Text>
        )}
        {line.country !== null && (
          <Text size={13} color="darkPrimary" testID={`${testID}-country`}>
            {line.country}
          </Text>
        )}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** The row that stands for the places between the list and the student's own line. */
export function GapRow({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.gap}>
      <Text bold>...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    minHeight: 52,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  left: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gap: { paddingHorizontal: 15, paddingVertical: 6 },
});
