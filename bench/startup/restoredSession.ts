// A student signed in once, kept as the browser storage a later visit starts from: the token and the
// persisted GraphQL cache (in IndexedDB) with the home's answers in it.
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { CACHE_DATABASE, STORED } from '../../src/core/storage/keys';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

async function holdsFeedbacks({ name, store, key }: { name: string; store: string; key: string }): Promise<boolean> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => resolve(open.result);
  });
  try {
    if (!db.objectStoreNames.contains(store)) return false;
    const copy = await new Promise(
      (resolve) =>
        (db.transaction(store).objectStore(store).get(key).onsuccess = (e) => resolve((e.target as IDBRequest).result)),
    );
    return typeof copy === 'string' && copy.includes('"feedbacks"');
  } finally {
    db.close();
  }
}

/** Signs `email` in at `url`, waits for the home and for its answers to reach the persisted cache. */
export async function signedInStorage(
  browser: Browser,
  url: string,
  email: string,
  password: string,
): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('signin-email').fill(email);
    await page.getByTestId('signin-password').fill(password);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home-menu').waitFor({ timeout: 30_000 });
    // The cache is mirrored into IndexedDB a moment after it changes; the home's own query must be in it.
    // Polled from here: a predicate that returns a promise would count as met at once.
    const deadline = Date.now() + 30_000;
    while (
      !(await page.evaluate(holdsFeedbacks, {
        name: CACHE_DATABASE.name,
        store: CACHE_DATABASE.store,
        key: STORED.cache.key,
      }))
    ) {
      if (Date.now() > deadline) throw new Error('the home never reached the persisted cache');
      await page.waitForTimeout(250);
    }
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
