import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/layout/Divider';
import { KeyboardAvoiding } from '@/ui/layout/KeyboardAvoiding';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Input } from '@/ui/text/Input';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface PasswordField {
  value: string;
  onChange: (text: string) => void;
}

interface ChangePasswordFormProps {
  current: PasswordField;
  fresh: PasswordField;
  /** `mismatch` draws the field in the error colour. */
  repeat: PasswordField & { mismatch: boolean };
  canSave: boolean;
  onSave: () => void;
  onReturn: () => void;
}

export function ChangePasswordForm({ current, fresh, repeat, canSave, onSave, onReturn }: ChangePasswordFormProps) {
  const { t } = useTranslation('profile');
  const theme = useTheme();
  const field = (
    testID: string,
    label: string,
    { value, onChange }: PasswordField,
    color: 'gray' | 'error' = 'gray',
  ) => (
    <Input
      testID={testID}
      label={label}
      color={color}
      secureTextEntry
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
    />
  );
  return (
    <KeyboardAvoiding>
      <Scrollable
        testID="change-password-screen"
        style={{ backgroundColor: theme.darkWhite }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text bold size={20} style={styles.title}>
            {t('changePassword.title')}
          </Text>
          {field('change-password-current', t('changePassword.actual'), current)}
          {field('change-password-new', t('changePassword.new'), fresh)}
          {field('change-password-repeat', t('changePassword.repeat'), repeat, repeat.mismatch ? 'error' : 'gray')}
          <Divider spacing={20} extraWidth={200} />
          <Button
            testID="change-password-save"
            text={t('changePassword.save')}
            fontSize={16}
            disabled={!canSave}
            onPress={onSave}
            style={styles.button}
          />
          <Button
            testID="change-password-return"
            text={t('changePassword.return')}
            fontSize={16}
            onPress={onReturn}
            style={styles.button}
          />
        </View>
      </Scrollable>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20 },
  title: { marginBottom: 31 },
  button: { alignSelf: 'flex-start', marginVertical: 20 },
});
