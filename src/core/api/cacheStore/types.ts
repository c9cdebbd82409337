import type { KeyValueStore } from '@/core/storage/stored';

/** Where the cache's JSON copy is kept: local storage on phones, IndexedDB in the browser, tests' stand-ins. */
export type CacheStorage = KeyValueStore & {
  /** Every key held, so that copies of other cache versions can be found; without it only known ones go. */
  getAllKeys?(): Promise<readonly string[]>;
  /** Where earlier releases kept the cache: its copies are moved in or purged at start. */
  earlier?: CacheStorage;
};
