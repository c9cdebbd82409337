import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { type Box, isWithin, pictureScales, settledBox, viewportBox } from './harness/layout';
import { setVisibility, visible } from './harness/page';
import { asUser } from './harness/platform';
import { correct, relayToken, sendPush, sent, signInRegistered, storedNotifications } from './harness/push';
import { signIn, signOut } from './harness/session';

const BRUNO = 'bruno@demo.test';
const ANA = 'ana@demo.test';
const t = (key: string) => text('en', 'notifications', key);
const plain = (title: string) => ({ data: { type: 'news', title }, notification: { title } });

const since = async (app: AppHandle) => (await app.requests()).length;

// Corrections, shares and relay messages go, and the request log starts afresh for the next file.
test.afterEach(async ({ app }) => app.reset());

const popup = (page: Page) => page.getByTestId('modal-content');
const closeByBackdrop = (page: Page) => page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });

test.describe('push messages with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test("a teacher's correction pops up in use; See comments opens it, and back stays in the evaluations tab", async ({
    page,
    app,
  }) => {
    await signInRegistered(page, app, BRUNO);
    const { feedbackId, exercise } = await correct(app, BRUNO, true);
    await expect(popup(page).getByTestId('notification-feedback')).toBeVisible();
    await expect(popup(page)).toContainText(t('approvedExercise').replace('{{exerciseName}}', exercise));
    // The tick, 150 px across, is drawn from a file at least that large.
    const ticks = async () =>
      (await pictureScales(page, app.url)).filter((p) => /\/yes[.@]/.test(p.src)).map((p) => p.scale);
    await expect.poll(async () => (await ticks()).length).toBeGreaterThan(0);
    expect((await ticks()).filter((scale) => scale > 1.01)).toEqual([]);

    const from = await since(app);
    await popup(page)
      .getByRole('button', { name: t('goFeedback') })
      .click();
    // The popup does not know the attempt's number: the title names none rather than a wrong one.
    await expect(visible(page, 'feedback-title')).toHaveText(text('en', 'evaluations', 'feedback'));
    await expect
      .poll(async () => (await sent(app, from, 'showFeedbackQueries')).map((r) => r.variables?.feedbackId))
      .toContain(String(feedbackId));
    await visible(page, 'feedback-title-back').click();
    await expect(visible(page, 'evaluation-levels-title')).toBeVisible();
  });

  test('other kinds: the plain popup, a fetched quest, a shared award; a malformed message is dropped', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', { value: async () => {}, configurable: true });
    });
    await signInRegistered(page, app, ANA);
    const { quests } = await asUser<{ quests: { id: string }[] }>(app, ANA, '{ quests { id } }');
    const quest = quests[0];
    // Ana reads Spanish: the fetched name fills the sentence.
    const questSentence = new RegExp(text('es', 'notifications', 'questCompleted').replace('{{earnedQuest}}', '\\S'));
    const from = await since(app);

    await sendPush(app, { email: ANA }, plain('Aviso'));
    await sendPush(app, { email: ANA }, { data: { type: 'earnedAward', award: '{"id": 4,' } });
    await sendPush(app, { email: ANA }, { data: { type: 'feedbackEvaluated', feedbackId: 'x1', approved: '1' } });
    await sendPush(
      app,
      { email: ANA },
      { data: { type: 'questLevelCompleted', quest: JSON.stringify({ id: Number(quest.id) }) } },
    );
    await sendPush(
      app,
      { email: ANA },
      {
        data: { type: 'earnedAward', award: JSON.stringify({ id: 4, name: 'Logro', imagePath: '/x.png', points: 30 }) },
      },
    );

    await expect(popup(page).getByTestId('notification-plain')).toContainText('{"type":"news","title":"Aviso"}');
    await closeByBackdrop(page);
    await expect(popup(page).getByTestId('notification-quest')).toContainText(questSentence);
    expect((await sent(app, from, 'quest')).map((r) => r.variables)).toEqual([{ params: { id: Number(quest.id) } }]);
    await closeByBackdrop(page);
    await expect(popup(page).getByTestId('notification-award')).toContainText('Logro');

    await popup(page).getByTestId('share-button').click();
    await page.getByText('Facebook', { exact: true }).click();
    await expect
      .poll(async () =>
        (await sent(app, from, 'useNotifyShare')).map((r) => [r.variables?.sharedKey, r.variables?.sharedId]),
      )
      .toEqual([['earnedAward', 4]]);
  });

  test('a popup whose code fails to arrive is fetched again; one that never arrives keeps its message', async ({
    page,
    app,
  }) => {
    const code = { failing: 1, aborted: 0 };
    await page.route(/\/_expo\/static\/js\/web\/NoticePopup-[^/]*\.js$/, (route) => {
      if (code.aborted >= code.failing) return route.continue();
      code.aborted += 1;
      return route.abort();
    });
    await signInRegistered(page, app, BRUNO);
    // Every try fails: no blank card, and the message waits in storage.
    code.failing = 3;
    await sendPush(app, { email: BRUNO }, plain('kept for the return'));
    await expect.poll(() => storedNotifications(page), { timeout: 15_000 }).toContain('kept for the return');
    await expect(popup(page)).toHaveCount(0);
    await setVisibility(page, 'hidden');
    // The next fetch fails once and is tried again.
    code.failing = code.aborted + 1;
    await setVisibility(page, 'visible');
    await expect(popup(page).getByTestId('notification-plain')).toContainText('kept for the return');
    expect(code.aborted).toBe(code.failing);
  });

  test('an unbroken 500-character title breaks inside the plain popup and stays within the window', async ({
    page,
    app,
  }) => {
    await signInRegistered(page, app, BRUNO);
    const title = 'W'.repeat(500);
    await sendPush(app, { email: BRUNO }, plain(title));
    const lines = [
      popup(page).getByText(title, { exact: true }),
      popup(page).getByText(`{"type":"news","title":"${title}"}`, { exact: true }),
    ];
    // Across only: a popup taller than the window scrolls.
    const across = ({ x, width }: Box): Box => ({ x, width, y: 0, height: 0 });
    for (const line of lines) expect(isWithin(across(await settledBox(line)), across(viewportBox(page)))).toBe(true);
  });

  test('messages received while hidden show one after another on return, and the list is then empty', async ({
    page,
    app,
  }) => {
    await signInRegistered(page, app, BRUNO);
    await setVisibility(page, 'hidden');
    for (const title of ['one', 'two', 'three']) await sendPush(app, { email: BRUNO }, plain(title));
    await expect.poll(async () => JSON.parse((await storedNotifications(page)) ?? '[]').length).toBe(3);
    await setVisibility(page, 'visible');
    for (const title of ['one', 'two', 'three']) {
      await expect(popup(page).getByTestId('notification-plain')).toContainText(title);
      await closeByBackdrop(page);
    }
    expect(await storedNotifications(page)).toBe('[]');

    // A corrupt list is set aside and a new one begun.
    await page.evaluate(() => localStorage.setItem('notifications', '[{"data": '));
    await setVisibility(page, 'hidden');
    await sendPush(app, { email: BRUNO }, plain('after the damage'));
    await expect.poll(() => storedNotifications(page)).toContain('after the damage');
    await setVisibility(page, 'visible');
    await expect(popup(page).getByTestId('notification-plain')).toContainText('after the damage');
    expect(await page.evaluate(() => localStorage.getItem('notifications:set-aside'))).toBe('[{"data": ');
  });

  test('a second sign-in gives one popup per message; after sign-out none, and no replay', async ({ page, app }) => {
    await signInRegistered(page, app, BRUNO);
    const token = await relayToken(page);
    let from = await since(app);
    await signOut(page);
    await expect.poll(async () => (await sent(app, from, 'removeFirebaseToken')).length).toBe(1);

    await sendPush(app, { token }, plain('to nobody'));
    await setVisibility(page, 'hidden');
    await sendPush(app, { token }, plain('while nobody is signed in'));
    await setVisibility(page, 'visible');
    await page.waitForTimeout(1000);
    await expect(popup(page)).toHaveCount(0);

    from = await since(app);
    await page.getByTestId('signin-email').fill(BRUNO);
    await page.getByTestId('signin-password').fill('demo1234');
    await page.getByTestId('signin-submit').click();
    await expect.poll(async () => (await sent(app, from, 'addFirebaseToken')).length).toBe(1);
    // Dropped when it came: it was nobody's.
    await page.waitForTimeout(500);
    await expect(popup(page)).toHaveCount(0);
    await sendPush(app, { email: BRUNO }, plain('just once'));
    await expect(popup(page).getByTestId('notification-plain')).toContainText('just once');
    await closeByBackdrop(page);
    await page.waitForTimeout(1000);
    await expect(popup(page)).toHaveCount(0);
  });

  test('the sign-in notice goes out once the token is registered, without waiting for the fallback', async ({
    page,
    app,
  }) => {
    const from = await since(app);
    await signIn(page, BRUNO);
    await expect
      .poll(async () => (await sent(app, from, 'notifySignIn')).length, { timeout: 12_000 })
      .toBeGreaterThan(0);
    const [registered] = await sent(app, from, 'addFirebaseToken');
    const [notified] = await sent(app, from, 'notifySignIn');
    expect(Date.parse(notified.at)).toBeGreaterThanOrEqual(Date.parse(registered.at));
  });

  test('visibility toggled while a hundred messages arrive: each shown once', async ({ page, app }) => {
    const shown: string[] = [];
    page.on('console', async (line) => {
      const [channel, what, data] = await Promise.all(line.args().map((arg) => arg.jsonValue()));
      if (channel === '[MESSAGING]' && what === 'receive message with data') shown.push((data as { n: string }).n);
    });
    await signInRegistered(page, app, BRUNO);
    const all = Array.from({ length: 100 }, (_, n) => String(n));
    for (const n of all) {
      if (Number(n) % 10 === 0) await setVisibility(page, Number(n) % 20 === 0 ? 'hidden' : 'visible');
      await sendPush(app, { email: BRUNO }, { data: { type: 'news', n } });
    }
    await setVisibility(page, 'visible');
    await expect.poll(() => [...shown].sort((a, b) => Number(a) - Number(b)), { timeout: 20_000 }).toEqual(all);
    await page.waitForTimeout(500);
    expect(shown).toHaveLength(all.length);
    expect(await storedNotifications(page)).toBe('[]');
  });
});

test('with notifications refused: no token and no replay', async ({ page, app }) => {
  const from = await since(app);
  await signIn(page, BRUNO);
  await expect(visible(page, 'header-profile').first()).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem(
      'notifications',
      JSON.stringify([{ data: { type: 'news' }, notification: { title: 'kept' } }]),
    ),
  );
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForTimeout(1500);
  expect(await sent(app, from, 'addFirebaseToken')).toEqual([]);
  await expect(popup(page)).toHaveCount(0);
  expect(await storedNotifications(page)).toContain('kept');
});
