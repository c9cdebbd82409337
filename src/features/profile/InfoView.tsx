import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalGraphClient } from '@/core/api';
import { useGamification } from '@/core/session';
import { usePublicVideosQueries } from '@/features/achievements';
import { Divider } from '@/ui/layout/Divider';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Switch } from '@/ui/text/Switch';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { LanguagePicker } from './LanguagePicker';
import { MenuRow } from './MenuRow';

interface InfoViewProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function InfoView({ navigation }: InfoViewProps) {
  const { t } = useTranslation('profile');
  const theme = useTheme();
  const gamification = useGamification();
  return (
    <Scrollable testID="info-screen" style={{ backgroundColor: theme.darkWhite }}>
      <View style={styles.section}>
        <Text bold size={20}>
          {t('main.account')}
        </Text>
        <MenuRow testID="info-see-profile" text={t('main.see')} onPress={() => navigation.navigate('profile')} />
        <MenuRow
          testID="info-change-password"
          text={t('changePassword.title')}
          onPress={() => navigation.navigate('changePassword')}
        />
      </View>
      <Divider />
      {gamification === true && (
        <>
          <PublicVideosSection />
          <Divider />
        </>
      )}
      <View style={styles.section}>
        <MenuRow testID="info-language-row" text={t('main.language')}>
          <LanguagePicker />
        </MenuRow>
      </View>
      <Divider />
      <View style={styles.section}>
        <MenuRow testID="info-signout" text={t('main.signOut')} onPress={() => void GlobalGraphClient.logout()} />
      </View>
    </Scrollable>
  );
}

function PublicVideosSection() {
  const { t } = useTranslation('profile');
  const { publicVideos, publishVideos, unpublishVideos } = usePublicVideosQueries({
    name: 'updatePublicVideoProfile',
  });
  // The action follows the setting as last known, not the switch's new position.
  const flip = () => void (publicVideos === true ? unpublishVideos() : publishVideos());
  return (
    <View style={styles.section}>
      <Text bold size={20}>
        {t('main.config')}
      </Text>
      <MenuRow testID="info-public-videos-row" text={t('publicVideos')}>
        <Switch
          testID="info-public-videos"
          accessibilityLabel={t('publicVideos')}
          value={publicVideos === true}
          onChange={flip}
        />
      </MenuRow>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 30 },
});
