import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalGraphClient } from '@/core/api';
import { Button } from '@/ui/buttons/Button';

import { LanguagePicker } from './LanguagePicker';
import { useLanguageChoice } from './useLanguageChoice';

/**
 * The account menu's language and sign-out, for a dialog that blocks the rest of the app: on a shared device
 * the student can always leave, and read the dialog in their language.
 */
export function AccountActions({ testIDPrefix }: { testIDPrefix: string }) {
  const { t } = useTranslation('profile');
  const { language, choose } = useLanguageChoice();
  return (
    <View style={styles.row}>
      <LanguagePicker testID={`${testIDPrefix}-language`} value={language} onChange={choose} />
      <Button
        testID={`${testIDPrefix}-signout`}
        text={t('main.signOut')}
        fontSize={16}
        alignText="center"
        onPress={() => void GlobalGraphClient.logout()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 20 },
});
