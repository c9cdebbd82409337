import { StyleSheet, View } from 'react-native';

import { myTheme } from '@/ui/theme/theme';

/** The mark of something the student has not looked at yet. */
export function Dot({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 11.5, height: 11.5, borderRadius: 5.75, backgroundColor: myTheme.secondary },
});
