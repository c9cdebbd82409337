import { StyleSheet } from 'react-native';

import { RetryMessage, type RetryProps } from './RetryMessage';
import { Screen } from './Screen';

/** Shown in place of a part of the app that failed to draw, with a way to try again. */
export function ErrorScreen({ testID = 'error-screen', ...rest }: RetryProps) {
  return (
    <Screen background testID={testID} style={styles.screen}>
      <RetryMessage {...rest} testID={testID} look="onColour" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24 },
});
