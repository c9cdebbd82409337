import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/theme';

interface HeaderRowProps {
  title: string;
  onBack: () => void;
  color?: ColorName;
  testID?: string;
}

/** The title row on top of the list screens: a back arrow and a bold title. */
export function HeaderRow({ title, onBack, color, testID }: HeaderRowProps) {
  return (
    <View style={styles.row}>
      <BackButton goBack={onBack} testID={testID ? `${testID}-back` : undefined} />
      <Text bold size={20} color={color} style={styles.title} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  // At most 80% of the width, so a long exercise title wraps rather than pushing the arrow away.
  title: { flexShrink: 1, maxWidth: '80%' },
});
