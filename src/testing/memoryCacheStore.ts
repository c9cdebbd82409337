import type { CacheStorage } from '@/core/api/cacheStore/types';

import { memoryStore } from './memoryStore';

/** Stands in for the browser's cache store: a store of its own, with localStorage as the earlier one beside it. */
export function memoryCacheStore(initial: Record<string, string> = {}, earlierInitial: Record<string, string> = {}) {
  const current = memoryStore(initial);
  const earlier = memoryStore(earlierInitial);
  const store: CacheStorage = { ...current.store, earlier: earlier.store };
  return { store, values: current.values, failing: current.failing, earlierValues: earlier.values };
}
