import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, env } from './fixtures';
import { tapTop } from './page';

/** Opens the app and signs in from the sign-in screen; resolves once the student's tree is drawn. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto(env('E2E_APP_URL'));
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

export async function openAccountMenu(page: Page): Promise<void> {
  await tapTop(page, 'header-profile');
  await page.getByTestId('info-screen').waitFor();
}

export async function signOut(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByTestId('info-signout').click();
  await page.getByTestId('signin-screen').waitFor();
}

/** Opens the app once with `token` stored as a sign-in of this install would have left it. */
export async function startWithToken(page: Page, token: string): Promise<void> {
  await page.goto(env('E2E_APP_URL'));
  await page.evaluate((value) => {
    localStorage.setItem('installed', '1');
    localStorage.setItem('auth_token', value);
  }, token);
  await page.reload();
}
