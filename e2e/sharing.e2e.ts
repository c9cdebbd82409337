import type { Page } from '@playwright/test';

import { fill } from './harness/achievements';
import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser, requestsSince } from './harness/platform';
import { signIn } from './harness/session';

const ANA = 'ana@demo.test';
// "Primer ejercicio aprobado", earned by ana in the seed.
const AWARD = 4;

type Stand = 'shares' | 'cancels' | 'refuses' | 'none';

/** The browser's share sheet as the student answers it; `none` is a browser without one. */
async function shareSheet(page: Page, stand: Stand): Promise<void> {
  await page.addInitScript((mode: Stand) => {
    const w = window as unknown as { sharedFiles: string[] };
    w.sharedFiles = [];
    if (mode === 'none') {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      return;
    }
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => !!data.files?.length,
      configurable: true,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.sharedFiles.push(...(data.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`));
        if (mode === 'cancels') throw new DOMException('Share canceled', 'AbortError');
        if (mode === 'refuses') throw new DOMException('Permission denied', 'NotAllowedError');
      },
    });
  }, stand);
}

async function openAward(page: Page): Promise<void> {
  await signIn(page, ANA);
  await visible(page, 'dashboard-all-awards').click();
  await visible(page, `award-${AWARD}`).click();
  await expect(visible(page, 'award-detail-date')).toBeVisible();
}

async function chooseInSheet(page: Page, option: string): Promise<void> {
  await visible(page, 'share-button').click();
  await page.getByText(option, { exact: true }).click();
}

const shares = async (app: Parameters<typeof requestsSince>[0], since: number) =>
  (await requestsSince(app, since)).filter((r) => r.operationName === 'useNotifyShare');

const toast = (page: Page, key: 'shareSuccess' | 'shareError' | 'shareSaved') =>
  page.getByText(text('es', 'share', key), { exact: true });

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('sharing an award on Facebook posts its picture, reports it and says so', async ({ page, app }) => {
  await shareSheet(page, 'shares');
  await openAward(page);
  const from = (await app.requests()).length;
  await visible(page, 'share-button').click();
  for (const option of ['Facebook', 'LinkedIn', text('es', 'share', 'cancel')]) {
    await expect(page.getByText(option, { exact: true })).toBeVisible();
  }
  // Once it has slid in.
  await page.waitForTimeout(400);
  await shot(page, 'sharing-sheet');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'sharing-sheet-1280');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Facebook', { exact: true }).click();

  await expect(toast(page, 'shareSuccess')).toBeVisible();
  await shot(page, 'sharing-success');
  expect((await shares(app, from)).map((r) => r.variables)).toEqual([
    { socialMedia: 'facebook', sharedKey: 'earnedAward', sharedId: AWARD },
  ]);
  expect(await page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles)).toEqual([
    'mirvane.png image/png true',
  ]);

  // The share's points reach the dashboard beneath at once, as the platform counts them.
  const { viewerInfo } = await asUser<{ viewerInfo: { totalPoints: number } }>(
    app,
    ANA,
    '{ viewerInfo { totalPoints } }',
  );
  await page.goBack();
  await page.goBack();
  await expect(visible(page, 'dashboard-total-points')).toHaveText(
    fill(text('es', 'gamification', 'levelPoints'), { points: viewerInfo.totalPoints }),
  );
});

// Only a share the browser confirms is a post: closed, refused or missing sheets report nothing.
for (const [stand, said, downloads] of [
  ['cancels', 'shareError', false],
  ['refuses', 'shareError', false],
  ['none', 'shareSaved', true],
] as const) {
  test(`a sheet that ${stand === 'none' ? 'is missing' : stand} reports nothing and says ${said}`, async ({
    page,
    app,
  }) => {
    await shareSheet(page, stand);
    await openAward(page);
    const from = (await app.requests()).length;
    const download = downloads ? page.waitForEvent('download') : null;
    await chooseInSheet(page, 'Facebook');
    if (download) expect((await download).suggestedFilename()).toBe('mirvane.png');
    await expect(toast(page, said)).toBeVisible();
    await expect(toast(page, 'shareSuccess')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await shares(app, from)).toEqual([]);
  });
}

test("the sheet's cancel does nothing", async ({ page, app }) => {
  await shareSheet(page, 'shares');
  await openAward(page);
  const from = (await app.requests()).length;
  await chooseInSheet(page, text('es', 'share', 'cancel'));
  await page.waitForTimeout(500);
  await expect(toast(page, 'shareSuccess')).toHaveCount(0);
  await expect(toast(page, 'shareError')).toHaveCount(0);
  expect(await shares(app, from)).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles)).toEqual([]);
});
