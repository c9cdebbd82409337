import type { NavigationProp } from '@react-navigation/native';

import { GlobalGraphClient } from '@/core/api';
import { useGamification } from '@/core/session';
import { usePublicVideosQueries } from '@/features/achievements';

import { AccountMenu } from './AccountMenu';
import { PublicVideosSection } from './PublicVideosSection';
import { useLanguageChoice } from './useLanguageChoice';

interface InfoScreenProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

export function InfoScreen({ navigation }: InfoScreenProps) {
  const gamification = useGamification();
  const { language, choose } = useLanguageChoice();
  return (
    <AccountMenu
      onSeeProfile={() => navigation.navigate('profile')}
      onChangePassword={() => navigation.navigate('changePassword')}
      settings={gamification === true ? <PublicVideosSetting /> : null}
      language={language}
      onLanguageChange={choose}
      onSignOut={() => void GlobalGraphClient.logout()}
    />
  );
}

// Asked for only when the section is drawn, so a student without gamification never fetches the setting.
function PublicVideosSetting() {
  const { publicVideos, publishVideos, unpublishVideos, failure } = usePublicVideosQueries({
    name: 'updatePublicVideoProfile',
  });
  // The action follows the setting as last known, not the switch's new position.
  const flip = () => void (publicVideos === true ? unpublishVideos() : publishVideos());
  return <PublicVideosSection on={publicVideos === true} onFlip={flip} failure={failure} />;
}
