import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  type SecureStoreOptions,
  setItemAsync,
} from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android. A push message can start the app while the
// iPhone is locked: values stay readable from the first unlock after the phone starts until it is switched
// off, and never leave the device in a backup.
export const KEPT: SecureStoreOptions = {
  keychainService: 'mirvane.afterFirstUnlock',
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Earlier releases kept values under the library's default service, readable only while unlocked (a rewrite
// in place keeps an item's accessibility). One found there is written anew here before it goes, so a failed
// move loses nothing.
async function moveEarlier(key: string): Promise<string | null> {
  const earlier = await getItemAsync(key);
  if (earlier === null) return null;
  try {
    await setItemAsync(key, earlier, KEPT);
    await deleteItemAsync(key);
  } catch {
    // Moved at a later read.
  }
  return earlier;
}

export const secureStore: SecureStoreAdapter = {
  // A store that cannot be read rejects: that is not the same as no value.
  getItem: async (key) => (await getItemAsync(key, KEPT)) ?? moveEarlier(key),
  setItem: (key, value) => setItemAsync(key, value, KEPT),
  removeItem: async (key) => {
    await deleteItemAsync(key, KEPT);
    await deleteItemAsync(key);
  },
  // One copy of the app runs on a phone.
  onChangedElsewhere: () => () => {},
};
