import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { useFormInput } from '@/ui/form';
import { Divider } from '@/ui/layout/Divider';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Input } from '@/ui/text/Input';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useToast } from '@/ui/toast';

import { useChangePasswordQueries } from './useChangePasswordQueries';

const TOAST_MS = 3000;
// Shown as it stands in every language.
const SUCCESS_TEXT = 'change_password_success';

const notEmpty = (text: string) => text.length > 0;
const REQUIRED = { validators: [notEmpty] };

interface ChangePasswordViewProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function ChangePasswordView({ navigation }: ChangePasswordViewProps) {
  const { t } = useTranslation('profile');
  const theme = useTheme();
  const { showToast } = useToast();
  const { changePassword } = useChangePasswordQueries();
  const [password, setPassword, passwordValid] = useFormInput('', REQUIRED);
  const [newPassword, setNewPassword, newValid] = useFormInput('', REQUIRED);
  // Built anew each drawing, so the match is checked against the latest new password.
  const [repeat, setRepeat, repeatValid] = useFormInput('', {
    validators: [notEmpty, (text) => text === newPassword],
  });
  const complete = passwordValid && newValid && repeatValid;
  const repeatColor = repeat.length > 0 && !repeatValid ? 'error' : 'gray';

  const save = async () => {
    try {
      await changePassword({ password, newPassword, repitePassword: repeat });
    } catch (error) {
      showToast({ message: error instanceof Error ? error.message : String(error), type: 'error', duration: TOAST_MS });
      return;
    }
    setPassword('');
    setNewPassword('');
    setRepeat('');
    showToast({ message: SUCCESS_TEXT, type: 'success', duration: TOAST_MS });
  };

  return (
    <Scrollable testID="change-password-screen" style={{ backgroundColor: theme.darkWhite }}>
      <View style={styles.column}>
        <Text bold size={20} style={styles.title}>
          {t('changePassword.title')}
        </Text>
        <Input
          testID="change-password-current"
          label={t('changePassword.actual')}
          color="gray"
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
        />
        <Input
          testID="change-password-new"
          label={t('changePassword.new')}
          color="gray"
          secureTextEntry
          autoCapitalize="none"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <Input
          testID="change-password-repeat"
          label={t('changePassword.repeat')}
          color={repeatColor}
          secureTextEntry
          autoCapitalize="none"
          value={repeat}
          onChangeText={setRepeat}
        />
        <Divider spacing={20} extraWidth={200} />
        <Button
          testID="change-password-save"
          text={t('changePassword.save')}
          fontSize={16}
          disabled={!complete}
          onPress={() => void save()}
          style={styles.button}
        />
        <Button
          testID="change-password-return"
          text={t('changePassword.return')}
          fontSize={16}
          onPress={() => navigation.navigate('info', undefined, { pop: true })}
          style={styles.button}
        />
      </View>
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20 },
  title: { marginBottom: 31 },
  button: { alignSelf: 'flex-start', marginVertical: 20 },
});
