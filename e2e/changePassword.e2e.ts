import { text } from './harness/catalogue';
import { DEMO_PASSWORD, expect, test } from './harness/fixtures';
import { openAccountMenu, signIn, signOut } from './harness/session';

const NEW_PASSWORD = 'otra-clave-42';

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test("change of password: refused with the platform's text, then accepted, then the new one signs in", async ({
  page,
}) => {
  await signIn(page, 'bruno@demo.test');
  await openAccountMenu(page);
  await page.getByTestId('info-change-password').click();

  const current = page.getByTestId('change-password-current');
  const fresh = page.getByTestId('change-password-new');
  const repeat = page.getByTestId('change-password-repeat');
  const save = page.getByTestId('change-password-save');
  await expect(save).toBeDisabled();

  await current.fill('not-the-password');
  await fresh.fill(NEW_PASSWORD);
  await repeat.fill(NEW_PASSWORD.slice(0, -1));
  await expect(save).toBeDisabled();
  await repeat.fill(NEW_PASSWORD);
  await expect(save).toBeEnabled();

  await save.click();
  const refused = page.getByTestId('toast-error');
  await expect(refused).toBeVisible();
  const message = (await refused.innerText()).trim();
  expect(message.length).toBeGreaterThan(0);
  expect(message).not.toBe('change_password_success');
  await expect(current).toHaveValue('not-the-password');
  await expect(repeat).toHaveValue(NEW_PASSWORD);

  await current.fill(DEMO_PASSWORD);
  await save.click();
  await expect(page.getByTestId('toast-success')).toHaveText('change_password_success');
  for (const field of [current, fresh, repeat]) await expect(field).toHaveValue('');
  await expect(save).toBeDisabled();

  await page.getByTestId('change-password-return').click();
  await expect(page.getByTestId('info-screen')).toBeVisible();
  await signOut(page);
  await signIn(page, 'bruno@demo.test', NEW_PASSWORD);
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

// What the platform's address answers a change of password with, when it is not the platform's own answer.
const BROKEN = [
  ['a server fault', 'failed', { status: 500, contentType: 'text/plain', body: 'Internal Server Error' }],
  ['no connection', 'noConnection', null],
] as const;

test('one outcome per press, and failures in the interface language', async ({ page, app }) => {
  await signIn(page, 'ana@demo.test');
  await openAccountMenu(page);
  await page.getByTestId('info-change-password').click();
  const save = page.getByTestId('change-password-save');
  const fillAll = async (current: string) => {
    await page.getByTestId('change-password-current').fill(current);
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
  };

  for (const [what, key, answer] of BROKEN) {
    await page.route(
      (url) => url.href.startsWith(app.graphqlUrl),
      async (route) => {
        if (!route.request().postData()?.includes('changePassword')) return route.fallback();
        return answer ? route.fulfill(answer) : route.abort('internetdisconnected');
      },
    );
    await fillAll(DEMO_PASSWORD);
    await save.click();
    await expect(page.getByTestId('toast-error'), what).toHaveText(text('es', 'profile', `changePassword.${key}`));
    await expect(page.getByTestId('change-password-current'), what).toHaveValue(DEMO_PASSWORD);
    await page.unrouteAll();
    await expect(page.getByTestId('toast-error')).toHaveCount(0, { timeout: 6000 });
  }

  const from = (await app.requests()).length;
  await save.dblclick();
  await expect(page.getByTestId('toast-success')).toHaveText('change_password_success');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-success')).toHaveCount(1);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  expect((await app.requests()).slice(from).filter((r) => r.operationName === 'changePassword')).toHaveLength(1);
});
