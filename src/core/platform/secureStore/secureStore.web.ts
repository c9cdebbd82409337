import type { SecureStoreAdapter } from './types';

// A browser offers no protected store to a page. The origin's localStorage is the closest: only this
// origin's scripts can read it, it survives reloads like the native store, and unlike cookies it is never
// sent over the network. Values are never logged here.
export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  // The browser tells every other tab of the origin of a change to its localStorage; a null key is a clear.
  onChangedElsewhere(key, listener) {
    const handle = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
    };
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
};
