import type { Page } from '@playwright/test';

import { type Lang, TABS, text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn, signOut } from './harness/session';

// Choosing a language while signed in is stored on the platform: start and end with the seeded data.
test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('Portuguese from the account menu turns the app Portuguese, refetches, survives a reload and sign-out', async ({
  page,
  app,
}) => {
  await page.goto(app.url);
  await expectPage(page, 'es', text('es', 'forgotPassword', 'signin'));
  await signIn(page, 'bruno@demo.test');
  await expect(page.getByTestId('home-menu')).toContainText(text('en', 'home', 'evaluations.title'));
  await expectPage(page, 'en', 'Home');
  await openAccountMenu(page);
  await expect(page.getByTestId('info-screen')).toContainText(text('en', 'profile', 'main.account'));
  await expectPage(page, 'en', 'Account');
  // Bruno has no gamification: no settings section.
  await expect(page.getByTestId('info-public-videos')).toHaveCount(0);
  await expect(page.getByTestId('info-language')).toHaveValue('en');

  const before = (await app.requests()).length;
  await page.getByTestId('info-language').selectOption('pt');

  const screen = page.getByTestId('info-screen');
  await expect(screen).toContainText(text('pt', 'profile', 'main.account'));
  await expect(screen).toContainText(text('pt', 'profile', 'main.signOut'));
  await expect(screen).toContainText(text('pt', 'profile', 'changePassword.title'));
  for (const [route, key] of TABS) {
    await expect(page.getByTestId(`tab-${route}`)).toContainText(text('pt', 'home', key));
  }
  await expect(page.getByTestId('info-language')).toHaveValue('pt');
  await expectPage(page, 'pt', text('pt', 'profile', 'main.account'));

  await expect
    .poll(async () => {
      const after = (await app.requests()).slice(before);
      return {
        selectLanguage: after.some(
          (r) => /selectLanguage/.test(r.query) && JSON.stringify(r.variables).includes('"pt"'),
        ),
        // The emptied cache is filled again: the header asks for the user anew, in Portuguese.
        refetched: after.some((r) => r.operationName === 'viewerInfo' && r.headers.lang === 'pt'),
      };
    })
    .toEqual({ selectLanguage: true, refetched: true });
  await expect(visible(page, 'header-name').first()).toHaveText(/\S/);

  // The choice is kept on the device: a reload starts in Portuguese.
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('pt');
  await page.reload();
  for (const [route, key] of TABS) {
    await expect(page.getByTestId(`tab-${route}`)).toContainText(text('pt', 'home', key));
  }
  await expectPage(page, 'pt', text('pt', 'profile', 'main.account'));

  // A correction's times read as Portuguese, the number apart from its word.
  await page.getByTestId('tab-evaluations').click();
  await expectPage(page, 'pt', text('pt', 'evaluations', 'evaluations'));
  await page.goto(new URL(`/evaluations/correction?n=1&feedbackId=${await firstCorrection(app)}`, page.url()).href);
  await expectPage(page, 'pt', text('pt', 'evaluations', 'feedback'));
  await expect(visible(page, 'duration-row-0')).toContainText(/\d segundos$/);

  await signOut(page);
  await expect(page.getByTestId('signin-submit')).toHaveText(text('pt', 'signin', 'login'));
  await expectPage(page, 'pt', text('pt', 'forgotPassword', 'signin'));

  await signIn(page, 'ana@demo.test');
  await expect(page.getByTestId('tab-main')).toContainText(text('es', 'home', 'main.title'));
  await expect(page.getByTestId('tab-evaluations')).toContainText(text('es', 'home', 'evaluations.title'));
  await expectPage(page, 'es', text('es', 'home', 'main.title'));
});

/** The browser tab names the screen in the interface language, and the page says which language it is in. */
async function expectPage(page: Page, lang: Lang, screen: string): Promise<void> {
  await expect(page).toHaveTitle(`${screen} · Mirvane`);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

async function firstCorrection(app: AppHandle): Promise<string> {
  const { feedbacks } = await asUser<{ feedbacks: { id: string }[] }>(
    app,
    'bruno@demo.test',
    '{ feedbacks(where: {done: true}) { id } }',
  );
  return feedbacks[0].id;
}
