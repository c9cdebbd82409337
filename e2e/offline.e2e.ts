import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { copyHolding } from './harness/persistedCache';
import { signIn } from './harness/session';

/** The platform stops answering, as when it is down: every request to it fails without an answer. */
async function platformDown(page: Page, graphqlUrl: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.href.startsWith(graphqlUrl);
  await page.route(matches, (route) => route.abort('connectionrefused'));
  return () => page.unroute(matches);
}

test('with the platform down, a cached screen stays usable with the notice, a screen never loaded says so, and both load by themselves once it answers', async ({
  page,
  app,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'bruno@demo.test');
  await visible(page, 'home-card-evaluations-badge').waitFor();
  // The home's answer is in the persisted copy, as at the end of a run.
  await copyHolding(page, '"Feedback:');

  const platformUp = await platformDown(page, app.graphqlUrl);
  await page.reload();

  // The restored home still shows and leads on; a small notice says the platform cannot be reached.
  await visible(page, 'home-card-evaluations-badge').waitFor();
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('role', 'status');
  await expect(notice).toHaveText('No connection');
  await expect(page.getByTestId('home-failed')).toHaveCount(0);

  await visible(page, 'home-card-evaluations').click();
  await expect(visible(page, 'evaluation-levels-failed-message')).toHaveText(
    text('en', 'questionnaires', 'errorOcurred'),
  );
  await expect(visible(page, 'evaluation-levels-failed-retry')).toHaveText(text('en', 'notifications', 'failed'));
  await expect(visible(page, 'evaluation-levels-title')).toBeVisible();

  // Back up: no tap, no reload.
  await platformUp();
  await expect(visible(page, 'level-card-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('evaluation-levels-failed')).toHaveCount(0);
  await expect(notice).toHaveCount(0);
});

test('the browser going offline shows the notice at once, and back online the screen that failed loads', async ({
  page,
  context,
}) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();

  await context.setOffline(true);
  await expect(page.getByTestId('offline-notice')).toBeVisible();
  await page.getByTestId('tab-evaluations').click();
  await expect(visible(page, 'evaluation-levels-failed')).toBeVisible();

  await context.setOffline(false);
  await expect(visible(page, 'level-card-1')).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
});
