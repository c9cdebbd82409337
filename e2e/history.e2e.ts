import { expect, test } from './harness/fixtures';
import { tapTop, visible } from './harness/page';
import { copyHolding } from './harness/persistedCache';
import { asUser } from './harness/platform';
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

interface FirstCorrection {
  feedbacks: { id: string; exercise: { id: string; title: string; stage: { level: { id: string; title: string } } } }[];
}

test('a reloaded or opened address builds the screens beneath it, so every way back in the app works', async ({
  page,
  app,
}) => {
  const { feedbacks } = await asUser<FirstCorrection>(
    app,
    'bruno@demo.test',
    '{ feedbacks(where: {done: true}) { id exercise { id title stage { level { id title } } } } }',
  );
  const [{ id, exercise }] = feedbacks;
  const level = exercise.stage.level;
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await page.getByTestId('tab-evaluations').click();
  await visible(page, `level-card-${level.id}`).click();
  await visible(page, `exercise-card-${exercise.id}`).click();
  await visible(page, `attempt-card-${id}`).click();
  await expect(visible(page, 'feedback-title')).toBeVisible();

  // Each list under the correction comes back on a reload, with the title it was opened with.
  for (const [screen, title] of [
    ['feedback-title', undefined],
    ['evaluation-attempts-title', exercise.title],
    ['evaluation-exercises-title', level.title],
  ] as const) {
    await page.reload();
    await expect(visible(page, screen)).toBeVisible();
    if (title) await expect(visible(page, screen)).toContainText(title);
    await visible(page, `${screen}-back`).click();
  }
  await expect(visible(page, 'evaluation-levels-title')).toBeVisible();

  // A correction opened by its address alone (as a notification's) has the level list beneath it: the
  // app's Back and the tab both lead there, and the player closes.
  const alone = new URL(`/evaluations/correction?n=1&feedbackId=${id}`, page.url()).href;
  for (const wayOut of ['feedback-title-back', 'tab-evaluations']) {
    await page.goto(alone);
    await expect(visible(page, 'feedback-title')).toBeVisible();
    await page.getByTestId(wayOut).filter({ visible: true }).click();
    await expect(visible(page, 'evaluation-levels-title')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  }

  // The account menu, reloaded, sits on the home: the tab leads there.
  await page.goto(new URL('/account', page.url()).href);
  await expect(visible(page, 'info-screen')).toBeVisible();
  await page.getByTestId('tab-main').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await page.goto(new URL('/account/password', page.url()).href);
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // A list needing a record the address lacks gives way to the nearest one.
  await page.goto(new URL('/evaluations/attempts', page.url()).href);
  await expect(visible(page, 'evaluation-levels-title')).toBeVisible();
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
