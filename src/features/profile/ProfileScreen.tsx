import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fullName, useGamification } from '@/core/session';
import { isNicknameTooLong } from '@/features/achievements';
import { useToast } from '@/ui/toast';

import { ProfileViewLayout } from './ProfileViewLayout';
import { ProfileViewNickname } from './ProfileViewNickname';
import { usePhotoChange } from './usePhotoChange';
import { type ProfileUser, useProfileData } from './useProfileData';

interface ProfileScreenProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

/** The country as the profile shows it: "-" while the record has not come, empty when it has none. */
function countryLine(user: ProfileUser | undefined): string {
  return user === undefined ? '-' : (user.country ?? '');
}

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const gamification = useGamification();
  const { user, saveNickname, failure } = useProfileData();
  const changePhoto = usePhotoChange();
  const { t } = useTranslation('gamification');
  const { showToast } = useToast();
  const [editing, setEditing] = useState(false);
  // Reset to the full name whenever the editor opens or closes; set by typing in between.
  const [typed, setTyped] = useState<string | null>(null);
  const shut = () => {
    setEditing(false);
    setTyped(null);
  };
  const send = async (nickname: string | null) => {
    if (nickname !== null && isNicknameTooLong(nickname)) return;
    if (await saveNickname(nickname)) shut();
    // The editor stays open with what was typed.
    else showToast({ message: t('nicknameFailed'), type: 'error' });
  };
  const text = typed ?? fullName(user);

  return (
    <ProfileViewLayout
      lines={{
        name: user?.name ?? '',
        lastname: user?.lastname ?? '',
        email: user?.email ?? '',
        country: countryLine(user),
        sex: user?.sex?.kind ?? '',
      }}
      nickname={
        gamification === true ? (
          <ProfileViewNickname
            nickname={user?.nickname ?? ''}
            editing={editing}
            text={text}
            onText={setTyped}
            onEdit={() => {
              setTyped(null);
              setEditing(true);
            }}
            onCancel={shut}
            onSave={() => void send(text)}
            onAnonymous={() => void send(null)}
          />
        ) : null
      }
      failure={failure}
      onChangePhoto={changePhoto}
      onReturn={() => navigation.navigate('info', undefined, { pop: true })}
    />
  );
}
