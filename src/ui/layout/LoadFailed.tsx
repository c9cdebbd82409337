import { StyleSheet, View } from 'react-native';

import { RetryMessage, type RetryProps } from './RetryMessage';

/** In place of data that could not be loaded and is not kept on the device, with a way to try again. */
export function LoadFailed({ testID = 'load-failed', ...rest }: RetryProps) {
  return (
    <View testID={testID} style={styles.box}>
      <RetryMessage {...rest} testID={testID} look="inline" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
});
