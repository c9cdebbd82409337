import type { Page } from '@playwright/test';

import { type AppHandle, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { signIn } from './harness/session';

/** Lets the cache reach storage, then reloads with the GraphQL endpoint unreachable. */
async function reloadOffline(page: Page, app: AppHandle): Promise<string[]> {
  // The cache is mirrored into storage a moment after it changes.
  await page.waitForTimeout(1500);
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
    const name = await visible(page, 'header-name').innerText();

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
});
