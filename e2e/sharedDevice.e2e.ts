// Two students on one device, and one student in two tabs: nobody sees another's data or messages.
import type { BrowserContext, Page } from '@playwright/test';

import { type AppHandle, expect, test } from './harness/fixtures';
import { setVisibility, visible } from './harness/page';
import { persistedCopy } from './harness/persistedCache';
import { asUser } from './harness/platform';
import { relayToken, sendPush, sent, signInRegistered, storedNotifications } from './harness/push';
import { signIn, signOut } from './harness/session';

const BRUNO = 'bruno@demo.test';
const ANA = 'ana@demo.test';
const plain = (title: string) => ({ data: { type: 'news', title }, notification: { title } });
const popup = (page: Page) => page.getByTestId('modal-content');
const closeByBackdrop = (page: Page) => page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
const stored = async (page: Page) => JSON.parse((await storedNotifications(page)) ?? '[]') as { data: object }[];
const since = async (app: AppHandle) => (await app.requests()).length;

/** No popup shows for a while. */
async function noPopup(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await expect(popup(page)).toHaveCount(0);
}

test.use({ permissions: ['notifications'] });
test.afterEach(async ({ app }) => app.reset());

test("the shared device: bruno's messages, kept while hidden, are seen by neither ana nor bruno after he signs out", async ({
  page,
  app,
}) => {
  await signInRegistered(page, app, BRUNO);
  await setVisibility(page, 'hidden');
  await sendPush(app, { email: BRUNO }, plain('first for bruno'));
  await sendPush(app, { email: BRUNO }, plain('second for bruno'));
  await expect.poll(async () => (await stored(page)).length).toBe(2);
  await signOut(page);
  await expect.poll(() => storedNotifications(page)).toBe('[]');
  await setVisibility(page, 'visible');

  await signInRegistered(page, app, ANA);
  await expect(visible(page, 'header-profile').first()).toBeVisible();
  await noPopup(page);
  await signOut(page);

  await signInRegistered(page, app, BRUNO);
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await noPopup(page);
});

test('sign-out removes the device whatever the permission; a failed removal goes before the next registration', async ({
  page,
  context,
  app,
}) => {
  await signInRegistered(page, app, BRUNO);
  const token = await relayToken(page);
  // Withdrawn while signed in: the removal is sent all the same.
  await context.clearPermissions();
  let from = await since(app);
  await signOut(page);
  await expect.poll(async () => (await sent(app, from, 'removeFirebaseToken')).length).toBe(1);
  expect(await sendPush(app, { email: BRUNO }, plain('to nobody'))).toMatchObject({ sent: 0 });

  await context.grantPermissions(['notifications']);
  await signInRegistered(page, app, BRUNO);
  await app.fail('deleteDevice');
  await signOut(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('push_removal_pending'))).toBe(token);

  // The next start sends it again, before any student's token.
  from = await since(app);
  await page.reload();
  await expect
    .poll(async () => (await sent(app, from, 'removeFirebaseToken')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('push_removal_pending'))).toBeNull();
  expect(await sendPush(app, { email: BRUNO }, plain('to nobody'))).toMatchObject({ sent: 0 });

  // The device goes to whoever registers it next.
  await signInRegistered(page, app, ANA);
  expect(await sendPush(app, { email: BRUNO }, plain('for bruno'))).toMatchObject({ sent: 0 });
  await sendPush(app, { email: ANA }, plain('for ana'));
  await expect(popup(page).getByTestId('notification-plain')).toContainText('for ana');
});

/** Bruno signed in and registered in `page`, and a second tab of the same browser open on his home. */
async function secondTab(page: Page, context: BrowserContext, app: AppHandle): Promise<Page> {
  await signInRegistered(page, app, BRUNO);
  const other = await context.newPage();
  // A message sent before this tab's stream is open reaches only the first tab.
  const streaming = other.waitForResponse((res) => /\/devices\/[^/]+\/events/.test(res.url()) && res.ok());
  await other.goto(app.url);
  await expect(other.getByTestId('home-menu')).toBeVisible();
  await streaming;
  return other;
}

test.describe('two tabs of one device', () => {
  test("a sign-out in one tab signs the other out at once, its popups go, and it writes none of the student's data", async ({
    page,
    context,
    app,
  }) => {
    const other = await secondTab(page, context, app);
    // Popups up in the other tab: one shown, one waiting.
    await setVisibility(page, 'hidden');
    await sendPush(app, { email: BRUNO }, plain('shown'));
    await sendPush(app, { email: BRUNO }, plain('waiting'));
    await expect(popup(other).getByTestId('notification-plain')).toContainText('shown');

    await signOut(page);
    await expect(other.getByTestId('signin-screen')).toBeVisible();
    await expect(popup(other)).toHaveCount(0);
    await other.waitForTimeout(1500);
    await expect(popup(other)).toHaveCount(0);
    expect(JSON.stringify(await persistedCopy(other))).not.toContain(BRUNO);
  });

  test('signing in as someone else in one tab brings the other tab to that student', async ({ page, context, app }) => {
    const { viewerInfo } = await asUser<{ viewerInfo: { name: string } }>(app, ANA, '{ viewerInfo { name } }');
    await signIn(page, BRUNO);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    const other = await context.newPage();
    await other.goto(app.url);
    await expect(other.getByTestId('home-menu')).toBeVisible();

    await signOut(page);
    await expect(other.getByTestId('signin-screen')).toBeVisible();
    await signIn(page, ANA);
    await expect(visible(other, 'header-name').first()).toContainText(viewerInfo.name);
    expect(JSON.stringify(await persistedCopy(other))).not.toContain(BRUNO);
  });

  test('two hidden tabs store each message once and lose none; one return shows each once', async ({
    page,
    context,
    app,
  }) => {
    const other = await secondTab(page, context, app);
    await setVisibility(page, 'hidden');
    await setVisibility(other, 'hidden');
    const titles = Array.from({ length: 8 }, (_, n) => `message ${n}`);
    for (const title of titles) await sendPush(app, { email: BRUNO }, plain(title));
    await expect.poll(async () => (await stored(page)).map((m) => (m.data as { title: string }).title)).toEqual(titles);
    await other.waitForTimeout(500);
    expect((await stored(page)).length).toBe(titles.length);

    await setVisibility(other, 'visible');
    for (const title of titles) {
      await expect(popup(other).getByTestId('notification-plain')).toContainText(title);
      await closeByBackdrop(other);
    }
    await setVisibility(page, 'visible');
    await noPopup(page);
    await expect(popup(other)).toHaveCount(0);
  });
});

test('a stored list with a bad entry shows the good ones and sets aside only the bad', async ({ page, app }) => {
  await signInRegistered(page, app, BRUNO);
  await setVisibility(page, 'hidden');
  await sendPush(app, { email: BRUNO }, plain('good one'));
  await expect.poll(async () => (await stored(page)).length).toBe(1);
  await page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('notifications') ?? '[]') as unknown[];
    localStorage.setItem('notifications', JSON.stringify([...list, { data: { type: 5 } }]));
  });
  await sendPush(app, { email: BRUNO }, plain('good two'));
  await expect.poll(async () => (await stored(page)).length).toBe(2);
  await setVisibility(page, 'visible');
  for (const title of ['good one', 'good two']) {
    await expect(popup(page).getByTestId('notification-plain')).toContainText(title);
    await closeByBackdrop(page);
  }
  expect(await page.evaluate(() => localStorage.getItem('notifications:set-aside'))).toBe('[{"data":{"type":5}}]');
});
