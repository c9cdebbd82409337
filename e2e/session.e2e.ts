import { signToken } from '../devserver/src/auth/jwt';
import { readSettings } from '../devserver/src/config';
import { text } from './harness/catalogue';
import { DEMO_PASSWORD, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn, startWithToken } from './harness/session';

const BRUNO = 'bruno@demo.test';
const { tokenSecret } = readSettings();

async function brunoId(app: Parameters<typeof asUser>[0]): Promise<number> {
  const { viewerInfo } = await asUser<{ viewerInfo: { id: string } }>(app, BRUNO, '{ viewerInfo { id } }');
  return Number(viewerInfo.id);
}

/** Signs in from the sign-in screen already shown, without opening the app again. */
async function signInHere(page: import('@playwright/test').Page, email = BRUNO): Promise<void> {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
}

test.describe('a refused session never locks the sign-in', () => {
  const refused: [string, (id: number) => string][] = [
    ['expired', (id) => signToken(id, tokenSecret, 60, Date.now() - 3600_000)],
    ['signed with another key', (id) => signToken(id, 'not-the-platform-key', 3600)],
    ['of a user the platform no longer has', () => signToken(987654, tokenSecret, 3600)],
  ];
  for (const [name, token] of refused) {
    test(`a stored token ${name}: the sign-in enters the app without a reload`, async ({ page, app }) => {
      await startWithToken(page, token(await brunoId(app)));
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
      await signInHere(page);
      await expect(page.getByTestId('home-menu')).toBeVisible();
    });
  }

  test('a token that expires while the app runs: signed out at the next request, then in again', async ({
    page,
    app,
  }) => {
    await startWithToken(page, signToken(await brunoId(app), tokenSecret, 4));
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await page.waitForTimeout(4500);
    await page.getByTestId('tab-evaluations').click();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await signInHere(page);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await page.getByTestId('tab-evaluations').click();
    await expect(visible(page, 'evaluation-levels-title')).toBeVisible();
  });
});

test('a reload right after the sign-in stays signed in', async ({ page }) => {
  await signIn(page, BRUNO);
  await page.waitForFunction(() => localStorage.getItem('auth_token'));
  await page.reload();
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test("a refused teacher's sign-in leaves the device's language", async ({ page, app }) => {
  await page.goto(app.url);
  await page.evaluate(() => localStorage.setItem('lang', 'en'));
  await page.reload();
  await expect(page.getByTestId('signin-submit')).toHaveText(text('en', 'signin', 'login'));
  await signInHere(page, 'carla@demo.test');
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('signin-submit')).toHaveText(text('en', 'signin', 'login'));
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
});
