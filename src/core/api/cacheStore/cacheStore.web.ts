import { CACHE_DATABASE } from '@/core/storage/keys';

import { localCacheStorage } from './local';
import type { CacheStorage } from './types';

// localStorage holds about 5 MB per origin, below a long history's cache; IndexedDB's room is far larger.
// The copy stays JSON text: the browser reads it back faster than an object it would have to rebuild.
let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(CACHE_DATABASE.name, CACHE_DATABASE.version);
    open.onupgradeneeded = () => open.result.createObjectStore(CACHE_DATABASE.store);
    open.onsuccess = () => {
      // A deletion or upgrade from another tab must not wait on this one; the next call opens again.
      open.result.onversionchange = () => {
        open.result.close();
        opened = undefined;
      };
      resolve(open.result);
    };
    open.onerror = () => reject(open.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(CACHE_DATABASE.store, mode);
    const request = step(transaction.objectStore(CACHE_DATABASE.store));
    // A read is done once answered; a write once it has landed.
    if (mode === 'readonly') request.onsuccess = () => resolve(request.result);
    else transaction.oncomplete = () => resolve(request.result);
    // A full quota aborts the transaction.
    transaction.onerror = transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

export function cacheStorage(): CacheStorage {
  return {
    getItem: async (key) => {
      const value: unknown = await run('readonly', (store) => store.get(key));
      // Anything but text is no copy this app wrote: as text it fails the copy's check and is removed.
      return value == null ? null : String(value);
    },
    setItem: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    removeItem: async (key) => void (await run('readwrite', (store) => store.delete(key))),
    getAllKeys: async () =>
      (await run('readonly', (store) => store.getAllKeys())).filter((key) => typeof key === 'string'),
    earlier: localCacheStorage(),
  };
}
