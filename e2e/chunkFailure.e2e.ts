import type { Page } from '@playwright/test';

import { expect, test } from './harness/fixtures';
import { text } from './shellHelpers';

// The toast's code is a chunk of its own, fetched once the page is idle and again when a toast needs it.
const TOAST_CHUNK = /\/_expo\/static\/js\/web\/Toast-[^/]*\.js$/;

/** Fails every fetch of the toast's chunk until released; counts the failed ones. */
async function blockToastChunk(page: Page) {
  const state = { blocked: true, aborted: 0 };
  await page.route(TOAST_CHUNK, (route) => {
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

test('a toast whose code cannot be fetched leaves the app usable, and the next toast fetches it again', async ({ page, app }) => {
  const chunk = await blockToastChunk(page);
  await page.goto(app.url);
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // The fetch made ahead of time, at idle, has failed.
  await expect.poll(() => chunk.aborted).toBeGreaterThanOrEqual(1);
  const before = chunk.aborted;

  await wrongSignIn(page);
  // The first toast asked for the code itself, and that fetch failed too.
  await expect.poll(() => chunk.aborted).toBeGreaterThan(before);
  chunk.blocked = false;

  // The app carries on: the form is still there, and the next toast fetches the code and shows.
  await expect(page.getByTestId('signin-email')).toHaveValue('bruno@demo.test');
  await wrongSignIn(page);
  await expect(page.getByTestId('toast-error').last()).toHaveText(text('es', 'signin', 'passwordIncorrect'));
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});
