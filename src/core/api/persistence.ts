import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

export const CACHE_KEY = 'apollo-cache-persist';
/** Characters of serialised cache; a student's full history of corrections fits well within it. */
export const CACHE_MAX_SIZE = 8 * 1024 * 1024;

export type CacheStorage = PersistentStorage<string>;

export function defaultCacheStorage(): CacheStorage {
  return new AsyncStorageWrapper(AsyncStorage) as CacheStorage;
}

/**
 * A copy that is too large, or that the platform refuses (a full browser quota), is removed rather than
 * left behind: an older copy restored at the next start would bring back data the server has since changed.
 * Later writes that fit are stored again.
 */
export function guardStorage(storage: CacheStorage, maxSize: number): CacheStorage {
  const remove = async (key: string) => {
    try {
      await storage.removeItem(key);
    } catch {
      // Nothing more can be done; the restore at start purges what it cannot read.
    }
  };
  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      if (value.length > maxSize) return remove(key);
      try {
        await storage.setItem(key, value);
      } catch {
        await remove(key);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

export function createPersistor(
  cache: InMemoryCache,
  storage: CacheStorage,
  maxSize: number,
  debounce?: number,
): CachePersistor<NormalizedCacheObject> {
  // The size limit lives in guardStorage: the persistor's own limit would stop mirroring for the whole run.
  return new CachePersistor({ cache, storage: guardStorage(storage, maxSize), key: CACHE_KEY, maxSize: false, debounce });
}

/**
 * Restores the stored copy into the cache. A copy that cannot be read or is not a cache is dropped, so the
 * client starts empty instead of not at all.
 */
export async function restoreCache(cache: InMemoryCache, storage: CacheStorage): Promise<void> {
  try {
    const text = await storage.getItem(CACHE_KEY);
    if (text == null) return;
    const data: unknown = JSON.parse(text);
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a cache');
    cache.restore(data as NormalizedCacheObject);
  } catch {
    await cache.reset();
    try {
      await storage.removeItem(CACHE_KEY);
    } catch {
      // Tried again at the next start.
    }
  }
}
