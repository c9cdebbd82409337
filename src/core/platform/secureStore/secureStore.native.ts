import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
  // One copy of the app runs on a phone.
  onChangedElsewhere: () => () => {},
};
