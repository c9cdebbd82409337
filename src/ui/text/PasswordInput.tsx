import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { hidePasswordImage, showPasswordImage } from '../images';
import { Input, type InputProps } from './Input';

export interface PasswordInputProps extends InputProps {
  /** Spoken name of the show/hide toggle, an icon without a text of its own. */
  toggleLabel: string;
}

export function PasswordInput({ testID, toggleLabel, ...rest }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input testID={testID} {...rest} secureTextEntry={!shown}>
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        role="switch"
        aria-label={toggleLabel}
        aria-checked={shown}
        hitSlop={10}
        onPress={() => setShown((s) => !s)}
        style={styles.toggle}
      >
        <Image source={shown ? hidePasswordImage : showPasswordImage} style={styles.icon} />
      </Pressable>
    </Input>
  );
}

// The 20 px icon stays 2 px from the corner; the 2 px around it make the 24 px a finger needs.
const PAD = 2;

const styles = StyleSheet.create({
  toggle: { position: 'absolute', right: 2 - PAD, bottom: 13 + 2 - PAD, padding: PAD },
  icon: { width: 20, height: 20 },
});
