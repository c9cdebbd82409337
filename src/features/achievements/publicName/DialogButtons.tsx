import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';

export interface DialogChoice {
  text: string;
  onPress: () => void;
  testID: string;
  /** The choice drawn in the brand colour. */
  primary?: boolean;
  /** This choice alone cannot be taken now. */
  disabled?: boolean;
}

interface DialogButtonsProps {
  choices: readonly DialogChoice[];
  /** While an answer is on its way no choice can be pressed again. */
  disabled?: boolean;
}

/** The row of choices at the foot of a ranking dialog, sharing its width. */
export function DialogButtons({ choices, disabled }: DialogButtonsProps) {
  return (
    <View style={styles.row}>
      {choices.map(({ text, onPress, testID, primary, disabled: off }) => (
        <Button
          key={testID}
          testID={testID}
          text={text}
          raised
          background={primary ? 'primary' : 'white'}
          fontColor={primary ? 'white' : 'black'}
          fontSize={16}
          alignText="center"
          disabled={disabled || off}
          onPress={onPress}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, maxWidth: 200, minHeight: 56, paddingHorizontal: 12 },
});
