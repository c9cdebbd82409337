import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

/** The inner parts of the cache this reaches: its entity store, the store's entries and its change tracking. */
interface CacheInside {
  data?: {
    data?: Record<string, StoreObject>;
    refs?: object;
    retain?: (id: string) => void;
    group?: { caching?: unknown };
  };
}

const isEmpty = (value: object) => {
  for (const _ in value) return false;
  return true;
};

/**
 * Restores `data` into a cache nothing has read yet. The plain restore marks every field of every entry as
 * changed for readers that cannot exist yet, first copies the whole copy to set its metadata apart, and merges
 * entry by entry into a store that holds nothing: for a long history, several times the cost of reading the
 * copy. Into an empty store the entries go straight in, as a merge into nothing would put them. A cache of
 * another inner shape, or one that holds something already, gets the plain restore.
 */
export function restoreFresh(cache: InMemoryCache, data: NormalizedCacheObject): void {
  const store = (cache as unknown as CacheInside).data;
  const entries = store?.data;
  if (
    !entries ||
    !store.refs ||
    !store.retain ||
    store.group?.caching !== true ||
    !isEmpty(entries) ||
    !isEmpty(store.refs)
  ) {
    cache.restore(data);
    return;
  }
  for (const id in data) {
    if (id !== '__META') entries[id] = data[id] as StoreObject;
  }
  data.__META?.extraRootIds.forEach((id) => store.retain!(id));
}
