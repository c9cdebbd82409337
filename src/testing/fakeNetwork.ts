// The device's network under the test's control; the test setup puts it in place of the phone's adapter.
import type { NetworkAdapter } from '@/core/platform/network/types';

type Listener = (online: boolean) => void;

const listeners = new Set<Listener>();

export const fakeNetwork = {
  online: true,
  /** The device loses or regains its network. */
  set(online: boolean): void {
    this.online = online;
    for (const listener of [...listeners]) listener(online);
  },
  reset(): void {
    this.online = true;
    listeners.clear();
  },
};

export const network: NetworkAdapter = {
  watch(listener) {
    listeners.add(listener);
    listener(fakeNetwork.online);
    return () => void listeners.delete(listener);
  },
};
