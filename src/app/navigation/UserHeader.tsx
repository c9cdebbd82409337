import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useGamification, useHeaderUser } from '@/core/session';
import { getAssetUrl } from '@/media/format';
import { UserPhoto } from '@/media/UserPhoto';
import { Header } from '@/ui/user/Header';

interface UserHeaderProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

/**
 * The app header over every student screen: the user's name, level and photo. Its targets sit on the first
 * tab's stack, which a reload on another tab has not drawn yet, so they are reached through the tabs; the
 * account screens open over the home, where Back returns.
 */
export function UserHeader({ navigation }: UserHeaderProps) {
  const { t } = useTranslation(['home', 'profile']);
  const gamification = useGamification();
  const { fullName, level } = useHeaderUser();
  return (
    <Header
      fullName={fullName}
      level={
        gamification === true
          ? { imageUri: getAssetUrl(level?.imagePath ?? ''), percentage: level?.percentage ?? 0 }
          : null
      }
      photo={<UserPhoto />}
      levelLabel={t('main.title', { ns: 'home' })}
      profileLabel={t('view.title', { ns: 'profile' })}
      onLevelPress={() => navigation.navigate('mainTab', { screen: 'main', params: { screen: 'home' } })}
      onProfilePress={() =>
        // Back to the menu itself where the account screens are open, not over whichever was open last.
        navigation.navigate('mainTab', {
          screen: 'main',
          params: { screen: 'profile', initial: false, pop: true, params: { screen: 'info', pop: true } },
        })
      }
    />
  );
}
