import { TABS, text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { openAccountMenu, signIn, signOut } from './harness/session';

// Choosing a language while signed in is stored on the platform: start and end with the seeded data.
test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('Portuguese from the account menu turns the app Portuguese, refetches, survives a reload and sign-out', async ({
  page,
  app,
}) => {
  await signIn(page, 'bruno@demo.test');
  await expect(page.getByTestId('home-menu')).toContainText(text('en', 'home', 'evaluations.title'));
  await openAccountMenu(page);
  await expect(page.getByTestId('info-screen')).toContainText(text('en', 'profile', 'main.account'));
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

  await signOut(page);
  await expect(page.getByTestId('signin-submit')).toHaveText(text('pt', 'signin', 'login'));

  await signIn(page, 'ana@demo.test');
  await expect(page.getByTestId('tab-main')).toContainText(text('es', 'home', 'main.title'));
  await expect(page.getByTestId('tab-evaluations')).toContainText(text('es', 'home', 'evaluations.title'));
});
