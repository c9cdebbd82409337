import { type ApolloClient, useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { network } from '@/core/platform/network/network';

import { isDeviceOnline, isPlatformReachable, setDeviceOnline, subscribeReachability } from './reachability';

/** At most one round of fetching again per this many ms, whatever asks for it. */
export const REFETCH_THROTTLE_MS = 2000;
/** While the platform does not answer (on a device with a network), the failed queries ask again this often. */
export const RETRY_MS = 5000;

const ignore = () => undefined;

/** Fetches again the queries on screen whose last attempt failed; the others stay as they are. */
export function refetchFailedQueries(client: Pick<ApolloClient<object>, 'getObservableQueries'>): void {
  for (const query of client.getObservableQueries('active').values()) {
    if (query.getCurrentResult().error) query.refetch().catch(ignore);
  }
}

/**
 * Screens whose data failed to load fetch it again by themselves: when the platform is reachable again, when
 * the app returns to the foreground, and every few seconds while the platform does not answer.
 */
export function useRefetchFailed(): void {
  const client = useApolloClient();
  useEffect(() => {
    let last = -Infinity;
    const refetch = () => {
      if (Date.now() - last < REFETCH_THROTTLE_MS) return;
      last = Date.now();
      refetchFailedQueries(client);
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    // The timer runs only while it has something to find out.
    const follow = () => {
      if (isPlatformReachable()) {
        clearInterval(timer);
        timer = undefined;
        refetch();
      } else {
        timer ??= setInterval(() => isDeviceOnline() && refetch(), RETRY_MS);
      }
    };
    const stopReachability = subscribeReachability(follow);
    const stopNetwork = network.watch(setDeviceOnline);
    const appState = AppState.addEventListener('change', (state) => state === 'active' && refetch());
    if (!isPlatformReachable()) follow();
    return () => {
      stopReachability();
      stopNetwork();
      appState.remove();
      clearInterval(timer);
    };
  }, [client]);
}
