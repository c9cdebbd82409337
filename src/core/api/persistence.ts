import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachePersistor } from 'apollo3-cache-persist';

import { CACHE_KEY_FAMILY, STORED } from '@/core/storage/keys';
import { type KeyValueStore, readStored } from '@/core/storage/stored';

/** The copy of this version of the cache; copies under other versions are purged at start. */
export const CACHE_KEY = STORED.cache.key;
/** Characters of serialised cache; a student's full history of corrections fits well within it. */
export const CACHE_MAX_SIZE = 8 * 1024 * 1024;

export type CacheStorage = KeyValueStore & {
  /** Every key held, so that copies of other cache versions can be found; without it only known ones go. */
  getAllKeys?(): Promise<readonly string[]>;
};

export function defaultCacheStorage(): CacheStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}

const ignore = () => undefined;

/** The copy of an earlier release (the unversioned key) or of any other version. */
export function isOtherCacheVersion(key: string): boolean {
  return key !== CACHE_KEY && (key === CACHE_KEY_FAMILY || key.startsWith(`${CACHE_KEY_FAMILY}-v`));
}

/**
 * A copy written under other type policies would restore into answers this version reads wrongly, so only
 * this version's copy is ever restored and the others are removed.
 */
export async function purgeOtherCacheVersions(storage: CacheStorage): Promise<void> {
  // The unversioned key goes even where the keys cannot be listed.
  let keys: readonly string[] = [CACHE_KEY_FAMILY];
  try {
    if (storage.getAllKeys) keys = [CACHE_KEY_FAMILY, ...(await storage.getAllKeys())];
  } catch {
    // Listing failed: the known key still goes, the rest at a later start.
  }
  await Promise.all([...new Set(keys)].filter(isOtherCacheVersion).map((key) => storage.removeItem(key).catch(ignore)));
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
 * Restores this version's copy into the cache, purging other versions alongside. A copy that is not a cache
 * is removed by its check on reading; one that cannot be read or that the cache refuses is dropped too, so
 * the client starts empty instead of not at all.
 */
export async function restoreCache(cache: InMemoryCache, storage: CacheStorage): Promise<void> {
  const purged = purgeOtherCacheVersions(storage);
  try {
    const data = await readStored(STORED.cache, storage);
    if (data) cache.restore(data);
  } catch {
    await cache.reset();
    // Tried again at the next start on failure.
    await storage.removeItem(CACHE_KEY).catch(ignore);
  }
  await purged;
}
