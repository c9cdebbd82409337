import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';

interface ScreenTitleProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The title row of an achievements screen opened from the dashboard: the way back and the title. */
export function ScreenTitle({ title, onBack, testID }: ScreenTitleProps) {
  return (
    <View style={styles.row}>
      <BackButton goBack={onBack} testID={testID && `${testID}-back`} />
      <Text bold size={22} accessibilityRole="header" testID={testID} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  title: { flexShrink: 1 },
});
