import type { Page } from '@playwright/test';

import { STORED } from '../src/core/storage/keys';
import { type AppHandle, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { copyHolding, localCacheKeys, persistedCopy, replaceCopy, withAppStopped } from './harness/persistedCache';
import { signIn, signOut } from './harness/session';

/** Lets the cache reach storage, then reloads with the GraphQL endpoint unreachable. */
async function reloadOffline(page: Page, app: AppHandle): Promise<string[]> {
  // The cache is mirrored into storage a moment after it changes: wait until the home's list is in the copy.
  await copyHolding(page, '"feedbacks');
  return reloadBlocked(page, app);
}

async function drawnName(page: Page): Promise<string> {
  await expect(visible(page, 'header-name')).toHaveText(/\S/);
  return visible(page, 'header-name').innerText();
}

async function reloadBlocked(page: Page, app: AppHandle): Promise<string[]> {
  const graphql = new URL(app.graphqlUrl);
  const blocked: string[] = [];
  await page.route(`${graphql.origin}/**`, (route) => {
    blocked.push(route.request().url());
    return route.abort();
  });
  await page.reload();
  return blocked;
}

test.describe('the persisted cache', () => {
  test('a reload draws the signed-in home with the server unreachable', async ({ page, app }) => {
    await signIn(page, 'bruno@demo.test');
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // The header's name is drawn once the user's query answers, which may come after the home menu.
    const name = await drawnName(page);

    const blocked = await reloadOffline(page, app);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(visible(page, 'header-name')).toHaveText(name);
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    expect(blocked.length).toBeGreaterThan(0);
  });

  test('the home menu keeps its cached badge across a reload with the server unreachable', async ({ page, app }) => {
    // Bruno is English on a device that stored Spanish: the start-time switch to his language keeps the cache.
    await signIn(page, 'bruno@demo.test');
    const badge = await page.getByTestId('home-card-evaluations-badge').innerText();

    await reloadOffline(page, app);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByTestId('home-card-evaluations-badge')).toHaveText(badge, { timeout: 3000 });
  });

  test('the copy lives in IndexedDB alone, and a reload with the server unreachable restores from it', async ({
    page,
    app,
  }) => {
    await signIn(page, 'bruno@demo.test');
    await copyHolding(page, '"feedbacks');
    const name = await drawnName(page);
    expect(await localCacheKeys(page)).toEqual([]);

    await reloadBlocked(page, app);
    await expect(visible(page, 'header-name')).toHaveText(name);
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  });

  test("an earlier release's copy in localStorage is moved into IndexedDB once", async ({ page, app }) => {
    await signIn(page, 'bruno@demo.test');
    await copyHolding(page, '"feedbacks');
    const name = await drawnName(page);
    const copy = await persistedCopy(page);
    await withAppStopped(page, async () => {
      await replaceCopy(page, undefined);
      await page.evaluate(([key, text]) => localStorage.setItem(key, text), [STORED.cache.key, String(copy)]);
    });

    await reloadBlocked(page, app);
    await expect(visible(page, 'header-name')).toHaveText(name);
    expect(await localCacheKeys(page)).toEqual([]);
    await copyHolding(page, '"feedbacks');
  });

  test('a sign-out leaves no copy in IndexedDB or localStorage', async ({ page }) => {
    await signIn(page, 'bruno@demo.test');
    await copyHolding(page, '"feedbacks');

    await signOut(page);
    await expect.poll(() => persistedCopy(page)).toBeNull();
    expect(await localCacheKeys(page)).toEqual([]);
    // Nothing of the student comes back at the next start.
    await page.reload();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
  });

  for (const { name, copy } of [
    { name: 'text that is not JSON', copy: '{"ROOT_QUERY": {' },
    { name: 'a list', copy: [1, 2, 3] },
    { name: 'entries of the wrong shape', copy: { ROOT_QUERY: 5, 'User:1': [1] } },
  ]) {
    test(`a corrupt copy (${name}) starts clean and is replaced`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, 'bruno@demo.test');
      await copyHolding(page, '"feedbacks');
      await withAppStopped(page, () => replaceCopy(page, copy));

      await page.reload();
      await expect(page.getByTestId('home-menu')).toBeVisible();
      await copyHolding(page, '"feedbacks');
      expect(errors).toEqual([]);
    });
  }
});
