import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { hidePasswordImage, showPasswordImage } from '../images';
import { Input, type InputProps } from './Input';

export function PasswordInput({ testID, ...rest }: InputProps) {
  const { t } = useTranslation('signin');
  const [shown, setShown] = useState(false);
  return (
    <Input testID={testID} {...rest} secureTextEntry={!shown}>
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        accessibilityRole="switch"
        accessibilityLabel={t('password')}
        accessibilityState={{ checked: shown }}
        hitSlop={10}
        onPress={() => setShown((s) => !s)}
        style={styles.toggle}
      >
        <Image source={shown ? hidePasswordImage : showPasswordImage} style={styles.icon} />
      </Pressable>
    </Input>
  );
}

const styles = StyleSheet.create({
  toggle: { position: 'absolute', right: 2, bottom: 13 + 2 },
  icon: { width: 20, height: 20 },
});
