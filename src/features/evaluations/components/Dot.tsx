import { StyleSheet, View } from 'react-native';

import { myTheme } from '@/ui/theme/theme';

/** The mark of something the student has not looked at yet; `label` is what a screen reader says of it. */
export function Dot({ testID, label }: { testID?: string; label: string }) {
  return <View testID={testID} role="img" aria-label={label} style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 11.5, height: 11.5, borderRadius: 5.75, backgroundColor: myTheme.secondary },
});
