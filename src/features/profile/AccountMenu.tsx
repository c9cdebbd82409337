import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Language } from '@/core/i18n';
import { Divider } from '@/ui/layout/Divider';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { LanguagePicker } from './LanguagePicker';
import { MenuRow } from './MenuRow';

interface AccountMenuProps {
  onSeeProfile: () => void;
  onChangePassword: () => void;
  /** The settings section, drawn for gamified students only. */
  settings?: ReactNode;
  language: string;
  onLanguageChange: (language: Language) => void;
  onSignOut: () => void;
}

export function AccountMenu({
  onSeeProfile,
  onChangePassword,
  settings,
  language,
  onLanguageChange,
  onSignOut,
}: AccountMenuProps) {
  const { t } = useTranslation('profile');
  const theme = useTheme();
  return (
    <Scrollable testID="info-screen" style={{ backgroundColor: theme.darkWhite }}>
      <View style={styles.section}>
        <Text bold size={20}>
          {t('main.account')}
        </Text>
        <MenuRow testID="info-see-profile" text={t('main.see')} onPress={onSeeProfile} />
        <MenuRow testID="info-change-password" text={t('changePassword.title')} onPress={onChangePassword} />
      </View>
      <Divider />
      {settings && (
        <>
          {settings}
          <Divider />
        </>
      )}
      <View style={styles.section}>
        <MenuRow testID="info-language-row" text={t('main.language')}>
          <LanguagePicker value={language} onChange={onLanguageChange} />
        </MenuRow>
      </View>
      <Divider />
      <View style={styles.section}>
        <MenuRow testID="info-signout" text={t('main.signOut')} onPress={onSignOut} />
      </View>
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  section: { padding: 30 },
});
