import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The band that opens a ranking section. */
export function SectionBand({ title, testID }: { title: string; testID: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: theme.primary }]}>
      <Text bold color="white" size={17} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingVertical: 10, marginTop: 14 },
});
