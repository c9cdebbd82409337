import { expect, test } from './harness/fixtures';
import { tapTop } from './harness/page';
import { copyHolding } from './harness/persistedCache';
import { openAccountMenu, signIn } from './harness/session';

test('Back and Forward move through the app, and the address follows the screen', async ({ page }) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  const start = await page.evaluate(() => history.length);

  await page.getByTestId('tab-evaluations').click();
  await expect(page).toHaveURL(/\/evaluations$/);
  await page.getByTestId('tab-tutorials').click();
  await expect(page).toHaveURL(/\/tutorials$/);
  expect(await page.evaluate(() => history.length)).toBe(start + 2);

  await page.goBack();
  await expect(page).toHaveURL(/\/evaluations$/);
  await expect(page.getByTestId('tab-evaluations')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(page.getByTestId('tab-tutorials')).toHaveAttribute('aria-selected', 'true');

  // The account screens sit on the first tab's stack: Back closes them as the phone's Back does.
  await openAccountMenu(page);
  await expect(page).toHaveURL(/\/account$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('a reloaded address opens its screen, or the nearest list when it needs a record', async ({ page }) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await page.goto(new URL('/account/password', page.url()).href);
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await page.goto(new URL('/evaluations/attempts', page.url()).href);
  await expect(page.getByTestId('tab-evaluations')).toHaveAttribute('aria-selected', 'true');
});

test('after a reload on another tab, the header opens the account menu over the home', async ({ page }) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await page.goto(new URL('/material', page.url()).href);
  await expect(page.getByTestId('tab-theoric')).toHaveAttribute('aria-selected', 'true');
  await openAccountMenu(page);
  await expect(page).toHaveURL(/\/account$/);
  await page.goBack();
  await expect(page.getByTestId('home-menu')).toBeVisible();

  // From an account screen, and from another tab once the menu was opened, the photo opens the menu itself.
  await openAccountMenu(page);
  await page.getByTestId('info-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await tapTop(page, 'header-profile');
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('info-screen')).toHaveCount(1);
  await page.getByTestId('tab-theoric').click();
  await tapTop(page, 'header-profile');
  await expect(page.getByTestId('info-screen')).toHaveCount(1);
  await expect(page.getByTestId('info-screen')).toBeVisible();
});

test('a reload of a signed-in page reports no change of screen; signing in does', async ({ page, app }) => {
  await app.clearEvents();
  const navigations = async () => (await app.requests()).filter((r) => r.operationName === 'notifyNavigate').length;
  const before = await navigations();
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await expect.poll(navigations).toBe(before + 1);
  await expect.poll(async () => (await app.events()).filter((e) => e.data.type === 'navigate').length).toBe(1);

  const addresses: string[] = [];
  page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(new URL(frame.url()).pathname));
  const reloadReportsNothing = async () => {
    await page.reload();
    await page.getByTestId('home-menu').waitFor();
    await page.waitForTimeout(1000);
    expect(await navigations()).toBe(before + 1);
    expect((await app.events()).filter((e) => e.data.type === 'navigate')).toHaveLength(1);
    // The student's tree is the first one drawn: the sign-in screens never took the address.
    expect(addresses).not.toContain('/signin');
  };
  // Straight away, while the cache's copy in storage lags behind the sign-in: the user is asked for.
  await reloadReportsNothing();
  // Once the copy holds the student: the user comes from it, the tree's code is fetched.
  await copyHolding(page, '"feedbacks');
  await reloadReportsNothing();
});
