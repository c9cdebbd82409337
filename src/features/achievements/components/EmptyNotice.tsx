import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

/** Says that a list has nothing in it yet, where it would stand. */
export function EmptyNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <Text size={15} color="gray" align="center" style={styles.text} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16, paddingHorizontal: 16 },
});
