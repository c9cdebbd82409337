import { expect, test } from './harness/fixtures';

test('the app starts without page errors: the splash fades, then the sign-in screen draws', async ({ page, app }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await expect(page.getByTestId('signin-email')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
