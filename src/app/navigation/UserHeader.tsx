import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useGamification, useHeaderUser } from '@/core/session';
import { getAssetUrl } from '@/media/format';
import { UserPhoto } from '@/media/UserPhoto';
import { Header } from '@/ui/user/Header';

interface UserHeaderProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

/** The app header over every student screen: the user's name, level and photo. */
export function UserHeader({ navigation }: UserHeaderProps) {
  const { t } = useTranslation(['home', 'profile']);
  const gamification = useGamification();
  const { fullName, level } = useHeaderUser();
  return (
    <Header
      fullName={fullName}
      level={gamification === true ? { imageUri: getAssetUrl(level?.imagePath ?? ''), percentage: level?.percentage ?? 0 } : null}
      photo={<UserPhoto />}
      levelLabel={t('main.title', { ns: 'home' })}
      profileLabel={t('view.title', { ns: 'profile' })}
      onLevelPress={() => navigation.navigate('home')}
      onProfilePress={() => navigation.navigate('profile')}
    />
  );
}
