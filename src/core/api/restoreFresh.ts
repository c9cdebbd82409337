import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

/** The inner parts of the cache this reaches: its entity store and the store's change tracking. */
interface CacheInside {
  data?: {
    merge?: (id: string, entry: StoreObject) => void;
    retain?: (id: string) => void;
    group?: { caching?: unknown };
  };
}

/**
 * Restores `data` into a cache nothing has read yet. The plain restore marks every field of every entry as
 * changed for readers that cannot exist yet, and first copies the whole copy to set its metadata apart: for
 * a long history, several times the cost of reading the copy. Here the entries go straight in with that
 * marking off. A cache of another inner shape gets the plain restore.
 */
export function restoreFresh(cache: InMemoryCache, data: NormalizedCacheObject): void {
  const store = (cache as unknown as CacheInside).data;
  const group = store?.group;
  if (!store?.merge || !store.retain || group?.caching !== true) {
    cache.restore(data);
    return;
  }
  group.caching = false;
  try {
    for (const id in data) {
      if (id !== '__META') store.merge(id, data[id] as StoreObject);
    }
    data.__META?.extraRootIds.forEach((id) => store.retain!(id));
  } finally {
    group.caching = true;
  }
}
