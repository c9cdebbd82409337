import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

import { Screen } from './Screen';

export interface ErrorScreenProps {
  message: string;
  /** The button's text; pressing it runs `onRetry`. */
  retryText: string;
  onRetry: () => void;
  testID?: string;
}

/** Shown in place of a part of the app that failed to draw, with a way to try again. */
export function ErrorScreen({ message, retryText, onRetry, testID = 'error-screen' }: ErrorScreenProps) {
  return (
    <Screen background testID={testID} style={styles.screen}>
      <Text size={20} color="white" align="center" accessibilityRole="alert" testID={`${testID}-message`}>
        {message}
      </Text>
      <Button
        testID={`${testID}-retry`}
        text={retryText}
        raised
        background="darkPrimary"
        fontColor="white"
        bold
        alignText="center"
        onPress={onRetry}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24 },
  button: { marginTop: 24, width: '70%', paddingHorizontal: 0 },
});
