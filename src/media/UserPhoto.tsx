import { useProfilePhotoPath } from '@/core/session';
import { ProfilePhoto, type ProfilePhotoProps } from '@/ui/user/ProfilePhoto';

import { getAssetUrl } from './format';

export interface UserPhotoProps extends Omit<ProfilePhotoProps, 'uri'> {
  /** An address or stored path; overrides the cached photo. */
  photo?: string | null;
}

/** The current user's photo from the asset host. */
export function UserPhoto({ photo, ...rest }: UserPhotoProps) {
  const cached = useProfilePhotoPath();
  const path = photo || cached;
  return <ProfilePhoto uri={path ? getAssetUrl(path) : ''} {...rest} />;
}
