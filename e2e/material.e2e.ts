import type { Locator, Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

// Bruno reads the app in English and has read nothing yet.
const BRUNO = 'bruno@demo.test';
const t = (key: string) => text('en', 'theoricMaterials', key);

interface Seed {
  theoricMaterial: { id: string; title: string; dataType: string; data: string; ready: boolean }[];
}

const seedOf = async (app: AppHandle) =>
  (await asUser<Seed>(app, BRUNO, '{ theoricMaterial(where: { roleId: 4 }) { id title dataType data ready } }'))
    .theoricMaterial;

const listAsked = async (app: AppHandle) => (await app.requests()).filter((r) => r.query.includes('roleId: 4')).length;

async function openMaterial(page: Page): Promise<void> {
  await page.getByTestId('tab-theoric').click();
  await expect(visible(page, 'material-list')).toContainText(t('title'));
}

/** The reader's scrolling element, moved as a finger would and then left to settle. */
async function scrollReader(page: Page, reader: Locator, fromEnd: number): Promise<void> {
  await reader.evaluate((el, gap) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - gap;
  }, fromEnd);
  // Scroll positions are looked at every 400 ms.
  await page.waitForTimeout(600);
}

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('a long text is markable only near its end; a short one at once; its tick reaches the list without asking again', async ({
  page,
  app,
}) => {
  const seed = await seedOf(app);
  const [long, short] = [seed.find((m) => m.id === '1')!, seed.find((m) => m.id === '2')!];
  expect([long.ready, short.ready]).toEqual([false, false]);
  await signIn(page, BRUNO);
  await openMaterial(page);
  for (const m of seed) await expect(visible(page, `material-card-${m.id}`)).toHaveText(m.title);
  await expect(page.getByTestId(/^material-tick-/)).toHaveCount(0);
  await shot(page, 'material-list');

  await visible(page, `material-card-${long.id}`).click();
  const reader = visible(page, 'material-reader');
  const button = visible(page, 'material-read');
  await expect(visible(page, 'material-reader-title')).toHaveText(long.title);
  await expect(button).toHaveText(t('notifyRead'));
  await expect(button).toBeDisabled();
  // The window is taller than nothing of it: the text must be scrolled.
  expect(await reader.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);
  await scrollReader(page, reader, 100);
  await expect(button).toBeDisabled();
  await scrollReader(page, reader, 20);
  await expect(button).toBeEnabled();
  await shot(page, 'material-reader-end');
  await visible(page, 'material-reader-back').click();

  await visible(page, `material-card-${short.id}`).click();
  await expect(visible(page, 'material-reader-title')).toHaveText(short.title);
  // It fits the window, so it is read to its end as it stands.
  await expect(button).toBeEnabled();
  const before = await listAsked(app);
  // A double press marks it once.
  await button.dblclick();
  await expect(button).toHaveText(t('theoricReady'));
  await expect(button).toBeDisabled();
  const sent = (await app.requests()).filter((r) => r.operationName === 'notifyRead');
  expect(sent.map((r) => r.variables)).toEqual([{ theoricMaterialId: Number(short.id) }]);

  await visible(page, 'material-reader-back').click();
  await expect(visible(page, `material-tick-${short.id}`)).toBeVisible();
  await expect(page.getByTestId(`material-tick-${long.id}`)).toHaveCount(0);
  expect(await listAsked(app)).toBe(before);
  expect((await seedOf(app)).find((m) => m.id === short.id)?.ready).toBe(true);
});

test('a document opens outside the app at its asset address', async ({ page, app, context }) => {
  const doc = (await seedOf(app)).find((m) => m.dataType === 'file')!;
  await signIn(page, BRUNO);
  await openMaterial(page);
  const opened = context.waitForEvent('page');
  await visible(page, `material-card-${doc.id}`).click();
  const popup = await opened;
  await expect.poll(() => popup.url()).toBe(`${app.assetsUrl.replace(/\/$/, '')}/${doc.data}`);
  await popup.close();
  await expect(visible(page, 'material-list')).toBeVisible();
});

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the material screens drawn on a ${name} window`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page, 'ana@demo.test');
    await page.getByTestId('tab-theoric').click();
    await expect(visible(page, 'material-tick-2')).toBeVisible();
    await shot(page, `material-list-${name}`);
    await visible(page, 'material-card-1').click();
    await expect(visible(page, 'material-reader-text')).toBeVisible();
    await shot(page, `material-reader-${name}`);
    await visible(page, 'material-reader-back').click();
    await visible(page, 'material-card-2').click();
    await expect(visible(page, 'material-read')).toHaveText(text('es', 'theoricMaterials', 'theoricReady'));
    await shot(page, `material-read-${name}`);
  });
}
