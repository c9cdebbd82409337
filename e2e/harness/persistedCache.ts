// The persisted cache as the browser keeps it: one record per version key in the app's IndexedDB database.
import type { Page } from '@playwright/test';

import { CACHE_DATABASE, CACHE_KEY_FAMILY, STORED } from '../../src/core/storage/keys';
import { expect } from './fixtures';

const WHERE = {
  name: CACHE_DATABASE.name,
  version: CACHE_DATABASE.version,
  store: CACHE_DATABASE.store,
  key: STORED.cache.key,
};

/** This version's copy as stored (the app writes JSON text), or null; the database is never created from here. */
export function persistedCopy(page: Page): Promise<unknown> {
  return page.evaluate(async ({ name, store, key }) => {
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains(store)) return null;
      return await new Promise<unknown>((resolve, reject) => {
        const get = db.transaction(store).objectStore(store).get(key);
        get.onsuccess = () => resolve(get.result ?? null);
        get.onerror = () => reject(get.error);
      });
    } finally {
      db.close();
    }
  }, WHERE);
}

/** Waits until the copy holds `text`: the cache is mirrored a moment after it changes. */
export async function copyHolding(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const copy = await persistedCopy(page);
        return typeof copy === 'string' && copy.includes(text);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Keys of the cache's family left in localStorage. */
export function localCacheKeys(page: Page): Promise<string[]> {
  return page.evaluate((family) => Object.keys(localStorage).filter((key) => key.startsWith(family)), CACHE_KEY_FAMILY);
}

/** Runs `change` in the app's origin with the app's scripts held back, so the app neither reads nor writes meanwhile. */
export async function withAppStopped(page: Page, change: () => Promise<void>): Promise<void> {
  const scripts = (url: URL) => url.pathname.endsWith('.js');
  await page.route(scripts, (route) => route.abort());
  await page.reload();
  await change();
  await page.unroute(scripts);
}

/** Puts `value` as this version's copy, or removes the copy when `value` is undefined. */
export function replaceCopy(page: Page, value: unknown): Promise<void> {
  return page.evaluate(
    async ({ name, version, store, key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name, version);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const transaction = db.transaction(store, 'readwrite');
      if (value === undefined) transaction.objectStore(store).delete(key);
      else transaction.objectStore(store).put(value, key);
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
    { ...WHERE, value },
  );
}
