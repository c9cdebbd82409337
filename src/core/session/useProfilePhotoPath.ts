import { useQuery } from '@apollo/client';

import { PROFILE_PHOTO_QUERY } from './headerQueries';

/** The current user's stored photo path, from the cache only: the header's own query is what brings it in. */
export function useProfilePhotoPath(): string | null {
  const { data } = useQuery(PROFILE_PHOTO_QUERY, { fetchPolicy: 'cache-only' });
  return data?.viewerInfo?.profileImageLink || null;
}
