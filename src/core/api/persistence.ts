import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { CACHE_KEY_FAMILY, STORED } from '@/core/storage/keys';
import { readStored } from '@/core/storage/stored';

import type { CacheStorage } from './cacheStore/types';
import { restoreFresh } from './restoreFresh';
import { stringifyInSlices } from './stringifyInSlices';

export { cacheStorage as defaultCacheStorage } from './cacheStore/cacheStore';
export type { CacheStorage } from './cacheStore/types';

/** The copy of this version of the cache; copies under other versions are purged at start. */
export const CACHE_KEY = STORED.cache.key;
/** Characters of serialised cache; a student's full history of corrections fits well within it. */
export const CACHE_MAX_SIZE = 8 * 1024 * 1024;

const ignore = () => undefined;

const inCacheFamily = (key: string) => key === CACHE_KEY_FAMILY || key.startsWith(`${CACHE_KEY_FAMILY}-v`);

/** The copy of an earlier release (the unversioned key) or of any other version. */
export function isOtherCacheVersion(key: string): boolean {
  return key !== CACHE_KEY && inCacheFamily(key);
}

async function purgeCopies(storage: CacheStorage, which: (key: string) => boolean): Promise<void> {
  // The unversioned key goes even where the keys cannot be listed.
  let keys: readonly string[] = [CACHE_KEY_FAMILY];
  try {
    if (storage.getAllKeys) keys = [CACHE_KEY_FAMILY, ...(await storage.getAllKeys())];
  } catch {
    // Listing failed: the known key still goes, the rest at a later start.
  }
  await Promise.all([...new Set(keys)].filter(which).map((key) => storage.removeItem(key).catch(ignore)));
}

/**
 * A copy written under other type policies would restore into answers this version reads wrongly, so only
 * this version's copy is ever restored and the others are removed.
 */
export function purgeOtherCacheVersions(storage: CacheStorage): Promise<void> {
  return purgeCopies(storage, isOtherCacheVersion);
}

/**
 * Every copy an earlier release left in `earlier` goes at start, so none is ever loaded twice; this version's
 * is moved in first when the store holds none yet.
 */
async function moveEarlierCopies(
  storage: CacheStorage,
  earlier: CacheStorage,
  held: boolean,
): Promise<NormalizedCacheObject | undefined> {
  const text = held ? null : await earlier.getItem(CACHE_KEY).catch(() => null);
  if (text) await storage.setItem(CACHE_KEY, text).catch(ignore);
  await purgeCopies(earlier, inCacheFamily);
  return text ? readStored(STORED.cache, storage) : undefined;
}

/**
 * The persistor hands over the cache object; its JSON is built a slice at a time, so that a long history
 * never holds the thread in one block. A copy that is too large, or that the platform refuses (a full
 * quota), is removed rather than left behind: an older copy restored at the next start would bring back
 * data the server has since changed. Later writes that fit are stored again. A copy is not written while
 * `mayWrite` says no: the session it holds has ended elsewhere (another tab signed out).
 */
export function guardStorage(
  storage: CacheStorage,
  maxSize: number,
  mayWrite: () => boolean = () => true,
): PersistentStorage<NormalizedCacheObject> {
  const remove = async (key: string) => {
    try {
      await storage.removeItem(key);
    } catch {
      // Nothing more can be done; the restore at start purges what it cannot read.
    }
  };
  let latest = 0;
  return {
    // The persistor's one key is CACHE_KEY.
    getItem: async () => (await readStored(STORED.cache, storage)) ?? null,
    async setItem(key, value) {
      const write = ++latest;
      try {
        const text = await stringifyInSlices(value);
        // A later change's write has started meanwhile: it holds newer data.
        if (write !== latest || !mayWrite()) return;
        await (text.length > maxSize ? remove(key) : storage.setItem(key, text));
      } catch {
        await remove(key);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

export function createPersistor(
  cache: InMemoryCache,
  storage: CacheStorage,
  maxSize: number,
  debounce?: number,
  mayWrite?: () => boolean,
): CachePersistor<NormalizedCacheObject> {
  // The size limit lives in guardStorage: the persistor's own limit would stop mirroring for the whole run.
  // `serialize: false` hands guardStorage the cache object to serialise in slices; the library types its
  // options for serialising stores alone.
  const options = {
    cache,
    storage: guardStorage(storage, maxSize, mayWrite),
    key: CACHE_KEY,
    maxSize: false,
    debounce,
    serialize: false,
  };
  return new CachePersistor(options as unknown as PersistorOptions);
}

/**
 * Restores this version's copy into a cache nothing has read yet. A copy that is not a cache is removed by its
 * check on reading; one that cannot be read or that the cache refuses is dropped too, so the client starts
 * empty instead of not at all. Other versions' copies are purged afterwards, without holding up the start.
 */
export async function restoreCache(cache: InMemoryCache, storage: CacheStorage): Promise<void> {
  try {
    const held = await readStored(STORED.cache, storage);
    const moved = storage.earlier ? await moveEarlierCopies(storage, storage.earlier, held !== undefined) : undefined;
    const data = held ?? moved;
    if (data) restoreFresh(cache, data);
  } catch {
    await cache.reset();
    // Tried again at the next start on failure.
    await storage.removeItem(CACHE_KEY).catch(ignore);
  }
  void purgeOtherCacheVersions(storage);
}
