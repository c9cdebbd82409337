import { addEventListener, configure } from '@react-native-community/netinfo';

import { createLogger } from '@/core/logger/logger';

import { guard } from '../guard';
import type { NetworkAdapter, Unsubscribe } from './types';

const log = createLogger('NETWORK');

let configured = false;

export const network: NetworkAdapter = {
  watch(listener) {
    let unsubscribe: Unsubscribe = () => {};
    guard(log, 'network watch', () => {
      // The library's own reachability check asks an outside host; a failed request to the platform says more.
      if (!configured) configure({ reachabilityShouldRun: () => false });
      configured = true;
      unsubscribe = addEventListener((state) => listener(state.isConnected !== false));
    });
    return () => guard(log, 'network unwatch', unsubscribe);
  },
};
