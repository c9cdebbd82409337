import { useSyncExternalStore } from 'react';

import { isPlatformReachable, subscribeReachability } from './reachability';

/** False while the device has no network or the last request did not reach the platform. */
export function usePlatformReachable(): boolean {
  return useSyncExternalStore(subscribeReachability, isPlatformReachable);
}
