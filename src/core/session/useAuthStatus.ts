import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { setUser } from '@/core/tracking';

import { GET_USER_QUERY } from './queries';
import type { ViewerInfo } from './types';

export interface AuthStatus {
  isSignedIn: boolean;
  currentRole: ViewerInfo['role'] | undefined;
  loading: boolean;
  user: ViewerInfo | undefined;
}

/** Signed in means a cached `viewerInfo` with an `id`; a query error counts as no data. */
export function useAuthStatus(): AuthStatus {
  // A refusal's errors come with the answer instead of sticking to the query: the user written at the next
  // sign-in must still get through.
  const { data, loading, error } = useQuery(GET_USER_QUERY, { fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const user = (!error && data?.viewerInfo) || undefined;

  useEffect(() => {
    if (user) setUser(user);
  }, [user]);

  return {
    isSignedIn: Boolean(user?.id),
    currentRole: user?.role ?? undefined,
    loading,
    user,
  };
}
