import { useLazyQuery } from '@apollo/client';
import { useEffect } from 'react';

import { GET_GAMIFICATION_USAGE_QUERY } from './queries';
import { useAuthStatus } from './useAuthStatus';

/** true or false once known; undefined while signed out or undecided, which callers treat as off. */
export function useGamification(): boolean | undefined {
  const { isSignedIn } = useAuthStatus();
  const [getGamificationUsage, { called, loading, data }] = useLazyQuery(GET_GAMIFICATION_USAGE_QUERY, {
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (isSignedIn) getGamificationUsage().catch(() => undefined);
  }, [isSignedIn, getGamificationUsage]);

  if (!isSignedIn || !called || loading) return undefined;
  const gamification = data?.viewerInfo?.gamification;
  return typeof gamification === 'boolean' ? gamification : undefined;
}
