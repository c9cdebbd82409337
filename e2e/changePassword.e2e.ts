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
