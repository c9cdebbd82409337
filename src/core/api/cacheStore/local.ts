import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStorage } from './types';

/** The platform's key-value storage: localStorage in the browser. */
export function localCacheStorage(): CacheStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}
