import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

export interface LoadFailedProps {
  message: string;
  /** The button's text; pressing it runs `onRetry`. */
  retryText: string;
  onRetry: () => void;
  testID?: string;
}

/** In place of data that could not be loaded and is not kept on the device, with a way to try again. */
export function LoadFailed({ message, retryText, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text size={18} align="center" accessibilityRole="alert" testID={`${testID}-message`}>
        {message}
      </Text>
      <Button
        testID={`${testID}-retry`}
        text={retryText}
        raised
        background="primary"
        fontColor="white"
        fontSize={18}
        bold
        alignText="center"
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  button: { marginTop: 16, paddingHorizontal: 32 },
});
