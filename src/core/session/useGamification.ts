import { useLazyQuery } from '@apollo/client';
import { useEffect } from 'react';

import { GET_GAMIFICATION_USAGE_QUERY } from './queries';
import { useAuthStatus } from './useAuthStatus';

export interface GamificationAnswer {
  /** true or false as the server answered; undefined when it gave none or has not answered yet. */
  gamification: boolean | undefined;
  /** The question has been answered, by the cache or the server, or failed: nothing more is coming. */
  settled: boolean;
}

/** The user's gamification flag, with whether the answer is in. */
export function useGamificationAnswer(): GamificationAnswer {
  const { isSignedIn } = useAuthStatus();
  const [getGamificationUsage, { called, loading, data }] = useLazyQuery(GET_GAMIFICATION_USAGE_QUERY, {
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (isSignedIn) getGamificationUsage().catch(() => undefined);
  }, [isSignedIn, getGamificationUsage]);

  const settled = isSignedIn && called && !loading;
  const gamification = data?.viewerInfo?.gamification;
  return { gamification: settled && typeof gamification === 'boolean' ? gamification : undefined, settled };
}

/** true or false once known; undefined while signed out or undecided, which callers treat as off. */
export function useGamification(): boolean | undefined {
  return useGamificationAnswer().gamification;
}
