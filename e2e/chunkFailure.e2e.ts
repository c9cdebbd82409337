import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { DEMO_PASSWORD, expect, test } from './harness/fixtures';

// Code fetched on demand: the toast's, once the page is idle and again when a toast needs it; the student
// tree's, once somebody is signed in.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`);

/** Fails every fetch of a chunk until released; counts the failed ones. */
async function blockChunk(page: Page, name: string) {
  const state = { blocked: true, aborted: 0 };
  await page.route(chunk(name), (route) => {
    if (!state.blocked) return route.continue();
    state.aborted += 1;
    return route.abort();
  });
  return state;
}

async function wrongSignIn(page: Page) {
  await page.getByTestId('signin-email').fill('bruno@demo.test');
  await page.getByTestId('signin-password').fill('not-his-password');
  await page.getByTestId('signin-submit').click();
}

test('a toast whose code cannot be fetched leaves the app usable, and the next toast fetches it again', async ({
  page,
  app,
}) => {
  const toastCode = await blockChunk(page, 'Toast');
  await page.goto(app.url);
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // The fetch made ahead of time, at idle, has failed.
  await expect.poll(() => toastCode.aborted).toBeGreaterThanOrEqual(1);
  const before = toastCode.aborted;

  await wrongSignIn(page);
  // The first toast asked for the code itself, and that fetch failed too.
  await expect.poll(() => toastCode.aborted).toBeGreaterThan(before);
  toastCode.blocked = false;

  // The app carries on: the form is still there, and the next toast fetches the code and shows.
  await expect(page.getByTestId('signin-email')).toHaveValue('bruno@demo.test');
  await wrongSignIn(page);
  await expect(page.getByTestId('toast-error').last()).toHaveText(text('es', 'signin', 'passwordIncorrect'));
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

test('a student tree whose code fails to arrive is fetched again, and the student gets in', async ({ page, app }) => {
  const treeCode = await blockChunk(page, 'StudentStack');
  await page.goto(app.url);
  await page.getByTestId('signin-email').fill('bruno@demo.test');
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await expect.poll(() => treeCode.aborted).toBe(1);
  treeCode.blocked = false;
  await expect(page.getByTestId('tree-loading')).toBeVisible();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});
