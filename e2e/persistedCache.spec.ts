import { expect, signIn, test } from './harness/fixtures';
import { visible } from './shellHelpers';

test('a reload draws the signed-in home from the persisted cache with the server unreachable', async ({ page, app }) => {
  await signIn(page, 'bruno@demo.test');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  const badge = await page.getByTestId('home-card-evaluations-badge').innerText();
  const name = await visible(page, 'header-name').innerText();
  // The cache is mirrored into storage shortly after it changes.
  await page.waitForTimeout(1500);

  const graphql = new URL(app.graphqlUrl);
  let blocked = 0;
  await page.route(`${graphql.origin}/**`, (route) => {
    blocked += 1;
    return route.abort();
  });
  await page.reload();

  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('home-card-evaluations-badge')).toHaveText(badge);
  await expect(visible(page, 'header-name')).toHaveText(name);
  await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  expect(blocked).toBeGreaterThan(0);
});
