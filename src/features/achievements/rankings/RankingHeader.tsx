import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';

interface RankingHeaderProps {
  title: string;
  onBack: () => void;
  testID: string;
}

/**
 * The title row of the ranking screens: the back arrow and a bold title kept within 80% of the width, on as many
 * lines as it needs (a long exercise name at a large text size is read whole).
 */
export function RankingHeader({ title, onBack, testID }: RankingHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton goBack={onBack} testID={`${testID}-back`} />
      <Text bold size={20} color="darkPrimary" style={styles.title} testID={testID} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  title: { flexShrink: 1, maxWidth: '80%' },
});
