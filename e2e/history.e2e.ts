import { expect, test } from './harness/fixtures';
import { openAccountMenu, signIn } from './harness/session';

// Known fault: Back from the account stack does not yet return to the tab it was opened from.
test.fixme('Back and Forward move through the app, and the address follows the screen', async ({ page }) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  const start = await page.evaluate(() => history.length);

  await page.getByTestId('tab-evaluations').click();
  await expect(page).toHaveURL(/\/evaluations$/);
  await page.getByTestId('tab-tutorials').click();
  await expect(page).toHaveURL(/\/tutorials$/);
  await openAccountMenu(page);
  await expect(page).toHaveURL(/\/account$/);
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(start);

  await page.goBack();
  await expect(page).toHaveURL(/\/tutorials$/);
  await expect(page.getByTestId('tab-tutorials')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-evaluations')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(page.getByTestId('tab-tutorials')).toHaveAttribute('aria-selected', 'true');

  // A reloaded address opens its screen; one that needs a record it cannot carry opens the nearest list.
  await page.goto(new URL('/evaluations/attempts', page.url()).href);
  await expect(page.getByTestId('tab-evaluations')).toHaveAttribute('aria-selected', 'true');
});

// Known fault: a reload still draws the sign-in stack for a moment before the restored student's tree.
test.fixme('a reload of a signed-in page reports no change of screen; signing in does', async ({ page, app }) => {
  await app.clearEvents();
  const navigations = async () =>
    (await app.requests()).filter((r) => r.operationName === 'notifyNavigate').length;
  const before = await navigations();
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await expect.poll(navigations).toBe(before + 1);
  await expect.poll(async () => (await app.events()).filter((e) => e.data.type === 'navigate').length).toBe(1);

  await page.reload();
  await page.getByTestId('home-menu').waitFor();
  await page.waitForTimeout(1000);
  expect(await navigations()).toBe(before + 1);
  expect((await app.events()).filter((e) => e.data.type === 'navigate')).toHaveLength(1);
});
