import type { Page } from '@playwright/test';

import { type AppHandle, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { openAccountMenu, signIn } from './harness/session';

// The material list is answered with titles that are no text, which the list cannot draw: a screen that throws.
async function breakMaterialList(page: Page, app: AppHandle): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(app.graphqlUrl),
    async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (!body?.query?.includes('roleId: 4')) return route.continue();
      const response = await route.fetch();
      const json = (await response.json()) as { data: { theoricMaterial: { title: unknown }[] } };
      for (const material of json.data.theoricMaterial) material.title = { text: material.title };
      return route.fulfill({ response, json });
    },
  );
}

test.afterEach(async ({ app }) => app.reset());

test('a screen that fails to draw is reported, and the header and the other tabs go on working', async ({
  page,
  app,
}) => {
  const reports: string[] = [];
  page.on('console', (line) => {
    if (line.text().startsWith('[ERROR REPORT] captured')) reports.push(line.text());
  });
  await breakMaterialList(page, app);
  await signIn(page, 'bruno@demo.test');
  await expect(visible(page, 'header-profile')).toBeVisible();

  await page.getByTestId('tab-theoric').click();
  await expect(visible(page, 'error-screen')).toBeVisible();
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  // React's error for an object drawn as text (its number in a production build).
  expect(reports[0]).toMatch(/not valid as a React child|react.dev\/errors\/31/);
  await shot(page, 'screen-failed-in-tab');

  // Only that screen fell: the header and the tab bar are still drawn, and the other tabs open.
  await expect(visible(page, 'header-profile')).toBeVisible();
  await page.getByTestId('tab-evaluations').click();
  await expect(visible(page, 'evaluation-levels-title')).toBeVisible();
  await page.getByTestId('tab-main').click();
  await expect(visible(page, 'home-menu')).toBeVisible();
  await openAccountMenu(page);
  // The failed screen is still its own tab's: it is there again when that tab is opened.
  await page.getByTestId('tab-theoric').click();
  await expect(visible(page, 'error-screen')).toBeVisible();
});
