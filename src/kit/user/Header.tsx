import { useQuery } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAssetUrl } from '@/media/format';
import { useGamification } from '@/server/user';
import { useTheme } from '@/shell/ThemeProvider';

import { isoLogo } from '../images';
import { ProgressBar } from '../indicators/ProgressBar';
import { Text } from '../text/Text';
import { ProfilePhoto } from './ProfilePhoto';
import { HEADER_QUERY, type HeaderData } from './queries';

export interface HeaderProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function Header({ navigation }: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(['home', 'profile']);
  const gamification = useGamification();
  const { data } = useQuery<HeaderData>(HEADER_QUERY, { fetchPolicy: 'cache-and-network' });
  const user = data?.viewerInfo;
  const level = user?.currentUserLevel;
  const fullName = user ? [user.name, user.lastname].filter(Boolean).join(' ') || ' ' : ' ';
  const levelUri = getAssetUrl(level?.imagePath ?? '');

  return (
    <View testID="header" style={[styles.bar, { backgroundColor: theme.primary, paddingTop: insets.top + 10 }]}>
      <StatusBar hidden />
      <View style={styles.side}>
        {gamification === true && (
          <Pressable
            testID="header-level"
            accessibilityRole="button"
            accessibilityLabel={t('main.title', { ns: 'home' })}
            onPress={() => navigation.navigate('home')}
            style={styles.touch}
          >
            <Image source={levelUri ? { uri: levelUri } : null} contentFit="contain" style={styles.levelImage} />
            <ProgressBar value={level?.percentage ?? 0} color="secondary" style={styles.levelBar} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <RNImage source={isoLogo} resizeMode="contain" style={styles.logo} />
        <Text testID="header-name" color="white" numberOfLines={1} style={styles.name}>
          {fullName}
        </Text>
      </View>
      <View style={styles.side}>
        <Pressable
          testID="header-profile"
          accessibilityRole="button"
          accessibilityLabel={t('view.title', { ns: 'profile' })}
          onPress={() => navigation.navigate('profile')}
          style={styles.photoTouch}
        >
          <ProfilePhoto />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingHorizontal: 23 },
  side: { flex: 1, alignItems: 'center', paddingBottom: 11 },
  middle: { flex: 3, alignItems: 'center', paddingBottom: 11 },
  touch: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  photoTouch: { width: 40, height: 40 },
  levelImage: { width: 45, height: 45 },
  levelBar: { width: 45 },
  logo: { width: 76, height: 20 },
  name: { marginTop: 8 },
});
