import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

export interface RetryProps {
  message: string;
  /** The button's text; pressing it runs `onRetry`. */
  retryText: string;
  onRetry: () => void;
  testID?: string;
}

// On the app's coloured background, or inline on a card's white.
const LOOKS = {
  onColour: { textSize: 20, textColor: 'white', button: 'darkPrimary', buttonTextSize: 20 },
  inline: { textSize: 18, textColor: undefined, button: 'primary', buttonTextSize: 18 },
} as const;

/**
 * What went wrong, said to a screen reader as soon as it shows, and the button that tries again. The message's
 * and the button's testIDs are `testID` with `-message` and `-retry`.
 */
export function RetryMessage({
  message,
  retryText,
  onRetry,
  testID,
  look,
}: Required<RetryProps> & { look: keyof typeof LOOKS }) {
  const { textSize, textColor, button, buttonTextSize } = LOOKS[look];
  return (
    <>
      <Text size={textSize} color={textColor} align="center" accessibilityRole="alert" testID={`${testID}-message`}>
        {message}
      </Text>
      <Button
        testID={`${testID}-retry`}
        text={retryText}
        raised
        background={button}
        fontColor="white"
        fontSize={buttonTextSize}
        bold
        alignText="center"
        onPress={onRetry}
        style={styles[look]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  onColour: { marginTop: 24, width: '70%', paddingHorizontal: 0 },
  inline: { marginTop: 16, paddingHorizontal: 32 },
});
