// The whole app under faults: a platform that is down, answers of 500, answers that never come, a refused
// token, corrupt storage, malformed push messages and double presses. Whatever happens, nothing crashes,
// nothing is left blank and nothing the student typed is lost.
import type { Page } from '@playwright/test';

import { SEND_LIMIT_MS } from '../src/core/api/sendWithin';
import { STORED } from '../src/core/storage/keys';
import { countSent, expectAlive, expiredTokenAnswer, faultGraphql, hostDown, pageErrors } from './harness/faults';
import { type AppHandle, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { sendPush } from './harness/push';
import { SENDING_BUTTONS } from './harness/sends';
import { signIn } from './harness/session';

const ANA = 'ana@demo.test';
const BRUNO = 'bruno@demo.test';

test.afterEach(async ({ app }) => app.reset());

async function signedIn(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expect(visible(page, 'header-profile')).toBeVisible();
  // The cache reaches storage a moment after it changes.
  await page.waitForTimeout(1500);
}

const goTo = (page: Page, path: string) => page.goto(new URL(path, page.url()).href);

test.describe('the platform down at start', () => {
  const CASES = [
    { name: 'nobody signed in, the API down', email: null, host: 'graphql', cached: false },
    { name: 'a signed-in student, the API down', email: BRUNO, host: 'graphql', cached: true },
    { name: 'a signed-in student, the asset host down', email: ANA, host: 'assets', cached: true },
    { name: 'a signed-in student with nothing cached, the API down', email: BRUNO, host: 'graphql', cached: false },
  ] as const;

  for (const c of CASES) {
    test(`${c.name}: the app draws, stays usable and recovers`, async ({ page, app }) => {
      const errors = pageErrors(page);
      if (c.email) await signedIn(page, c.email);
      if (c.email && !c.cached) await page.evaluate((key) => localStorage.removeItem(key), STORED.cache.key);
      const down = await hostDown(page, new URL(c.host === 'graphql' ? app.graphqlUrl : app.assetsUrl).origin);
      await page.goto(app.url);
      if (!c.email) await expect(page.getByTestId('signin-screen')).toBeVisible();
      if (c.cached) await expect(visible(page, 'header-profile')).toBeVisible();
      await expectAlive(page, errors);
      // Signed out, nothing is asked at start; signed in, the screens ask and get no answer.
      if (c.email) expect(down.hits()).toBeGreaterThan(0);

      if (!c.email && c.host === 'graphql') {
        // Signing in while the platform is away says so, and keeps the e-mail.
        await page.getByTestId('signin-email').fill(BRUNO);
        await page.getByTestId('signin-password').fill('demo1234');
        await page.getByTestId('signin-submit').click();
        await expect(page.getByTestId('toast-error')).toBeVisible();
        await expect(page.getByTestId('signin-email')).toHaveValue(BRUNO);
      }

      down.release();
      if (!c.email) await signedIn(page, BRUNO);
      // Nothing cached to draw the student's screens from: the stored session's user is asked for again.
      await expect(visible(page, 'header-profile')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('tab-evaluations').click();
      await expect(page.locator('[data-testid^="level-card-"]').filter({ visible: true }).first()).toBeVisible();
      await expectAlive(page, errors);
    });
  }
});

test.describe('answers of 500 for everything a screen asks', () => {
  const correction = async (app: AppHandle) => {
    const { feedbacks } = await asUser<{ feedbacks: { id: string; done: boolean }[] }>(
      app,
      BRUNO,
      '{ feedbacks { id done } }',
    );
    return `/evaluations/correction?feedbackId=${feedbacks.find((f) => f.done)!.id}&n=1`;
  };
  const SCREENS: { name: string; email: string; path: string | ((app: AppHandle) => Promise<string>) }[] = [
    { name: 'home menu', email: BRUNO, path: '/' },
    { name: 'evaluation levels', email: BRUNO, path: '/evaluations' },
    { name: 'a correction', email: BRUNO, path: correction },
    { name: 'tutorial levels', email: BRUNO, path: '/tutorials' },
    { name: 'material', email: BRUNO, path: '/material' },
    { name: 'account menu', email: BRUNO, path: '/account' },
    { name: 'change of password', email: BRUNO, path: '/account/password' },
    { name: 'achievements dashboard', email: ANA, path: '/' },
    { name: 'awards', email: ANA, path: '/awards' },
    { name: 'an award', email: ANA, path: '/awards/detail?awardId=4' },
    { name: 'level progress', email: ANA, path: '/progress' },
    { name: 'rankings', email: ANA, path: '/rankings' },
    { name: 'points ranking', email: ANA, path: '/rankings/points' },
    { name: 'exercise rankings', email: ANA, path: '/rankings/exercises' },
    { name: 'profile', email: ANA, path: '/account/profile' },
  ];

  for (const email of [BRUNO, ANA]) {
    test(`every screen of ${email} is drawn, with no page error`, async ({ page, app }) => {
      const errors = pageErrors(page);
      await signedIn(page, email);
      const failed = await faultGraphql(page, app, 'status500');
      for (const screen of SCREENS.filter((s) => s.email === email)) {
        const before = failed.hits();
        await goTo(page, typeof screen.path === 'string' ? screen.path : await screen.path(app));
        await expect.poll(failed.hits, { message: screen.name }).toBeGreaterThan(before);
        await page.waitForTimeout(1000);
        await expectAlive(page, errors);
        await expect(page.getByTestId('signin-screen'), screen.name).toHaveCount(0);
      }
    });
  }
});

test.describe('a send that fails', () => {
  for (const fault of ['status500', 'hold'] as const) {
    for (const button of SENDING_BUTTONS) {
      const what = fault === 'hold' ? 'an answer that never comes' : 'an answer of 500';
      test(`${button.name}, ${what}: the send gives up, says so, keeps the form`, async ({ page, app }) => {
        const errors = pageErrors(page);
        // The limit of a send is a timer of the page: run ahead rather than wait it out.
        if (fault === 'hold') await page.clock.install();
        await button.reach(page, app);
        const failed = await faultGraphql(page, app, fault, [button.operation]);
        await button.press(page);
        await expect.poll(failed.hits).toBe(1);
        if (fault === 'hold') await page.clock.runFor(SEND_LIMIT_MS + 1000);
        if (button.tells === 'toast') await expect(page.getByTestId('toast-error').last()).toBeVisible();
        // The message is the app's, never the limit's own wording.
        await expect(page.getByText(/No reply within/)).toHaveCount(0);
        await expect(visible(page, button.button)).toBeEnabled();
        await button.kept(page);
        await expectAlive(page, errors);
      });
    }
  }
});

test.describe('a sign-in token the platform refuses mid-use', () => {
  const ANSWERS = [
    ['an expired token', expiredTokenAnswer()],
    ['a relayed refusal', expiredTokenAnswer('You must sign in')],
  ] as const;
  const KEPT = { lang: 'en', last_seen_intro: '3' };

  for (const [name, answer] of ANSWERS) {
    test(`${name}: back to sign-in, the device's settings kept, the student's messages gone, signing in again works`, async ({
      page,
      app,
    }) => {
      const errors = pageErrors(page);
      await signedIn(page, BRUNO);
      await page.evaluate((kept) => {
        for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
        localStorage.setItem('notifications', '[{"data":{"type":"news"}}]');
      }, KEPT);
      let refused = 0;
      await page.route(
        (url) => url.href.startsWith(app.graphqlUrl),
        (route) => {
          if (refused > 0 || !route.request().headers().authorization) return route.fallback();
          refused += 1;
          return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
        },
      );
      await page.getByTestId('tab-evaluations').click();
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      await expectAlive(page, errors);
      const stored = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(KEPT));
      expect(stored).toEqual(Object.values(KEPT));
      // The messages kept for the student who was signed out go with the session.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications'))).toBe('[]');

      await signedIn(page, BRUNO);
      await expect(visible(page, 'header-name')).not.toHaveText('');
      await expectAlive(page, errors);
    });
  }
});

test.describe('corrupt storage at start', () => {
  test.use({ permissions: ['notifications'] });
  const CORRUPT = [
    { name: 'a cache that is not JSON', key: STORED.cache.key, value: '{"ROOT_QUERY": {' },
    { name: 'a cache of the wrong shape', key: STORED.cache.key, value: '{"ROOT_QUERY": 5, "User:1": [1]}' },
    { name: 'a cache that is a list', key: STORED.cache.key, value: '[1, 2, 3]' },
    { name: 'notifications that are not JSON', key: STORED.notifications.key, value: '[{"data":' },
    { name: 'notifications that are no list', key: STORED.notifications.key, value: '{"data":{"type":"news"}}' },
    {
      name: 'notifications of the wrong shape',
      key: STORED.notifications.key,
      value: '[1, null, {"data": 5}, {"data": {"type": 7}}]',
    },
  ];

  for (const c of CORRUPT) {
    test(`${c.name}: the app starts clean, and a message in use still pops up`, async ({ page, app }) => {
      const errors = pageErrors(page);
      await signedIn(page, BRUNO);
      await page.addInitScript(
        ([key, value]) => {
          // Written once, before the app reads it.
          if (sessionStorage.getItem('corrupted')) return;
          sessionStorage.setItem('corrupted', '1');
          localStorage.setItem(key, value);
        },
        [c.key, c.value],
      );
      const registered = (await app.requests()).length;
      await page.reload();
      await expect(visible(page, 'home-menu')).toBeVisible();
      await expectAlive(page, errors);

      await expect.poll(() => countSent(app, registered, 'addFirebaseToken')).toBeGreaterThan(0);
      await sendPush(
        app,
        { email: BRUNO },
        { data: { type: 'news', title: 'Aviso' }, notification: { title: 'Aviso' } },
      );
      await expect(page.getByTestId('notification-plain')).toBeVisible();
      await expectAlive(page, errors);
    });
  }
});

test.describe('malformed push messages', () => {
  test.use({ permissions: ['notifications'] });
  const MALFORMED: object[] = [
    { data: { type: 'earnedAward', award: 5 } },
    { data: { type: 'earnedAward', award: { id: 4, name: 'x' } } },
    { data: { type: 'earnedAward', award: '{"id": 4,' } },
    { data: { type: 'earnedAward', award: 'null' } },
    { data: { type: 'feedbackEvaluated', feedbackId: null, approved: true } },
    { data: { type: 'feedbackEvaluated', feedbackId: { id: 1 }, exerciseName: 3 } },
    { data: { type: 'questLevelCompleted', quest: '[]' } },
    { data: { type: 'questLevelCompleted', quest: 7 } },
    { data: { type: 42 } },
    { data: { type: ['news'] } },
    { data: [1, 2] },
    { data: 'news' },
    { data: null, notification: 'x' },
    { data: { type: 'news', title: 'x' }, notification: { title: 7 } },
  ];

  test('each is dropped without a trace, and the next good one shows', async ({ page, app }) => {
    const errors = pageErrors(page);
    const from = (await app.requests()).length;
    await signedIn(page, ANA);
    await expect.poll(() => countSent(app, from, 'addFirebaseToken')).toBe(1);
    for (const message of MALFORMED) await sendPush(app, { email: ANA }, message);
    await sendPush(app, { email: ANA }, { data: { type: 'news', title: 'Aviso' }, notification: { title: 'Aviso' } });
    const popup = page.getByTestId('modal-content');
    await expect(popup.getByTestId('notification-plain')).toContainText('Aviso');
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(800);
    await expect(popup).toHaveCount(0);
    await expectAlive(page, errors);
  });
});

test.describe('double presses on every sending button', () => {
  for (const button of SENDING_BUTTONS) {
    const { requests } = button.doublePress;
    test(`${button.name}: a double press sends ${requests === 1 ? 'once' : 'twice'}`, async ({ page, app }) => {
      const errors = pageErrors(page);
      await button.reach(page, app);
      const from = (await app.requests()).length;
      await button.press(page, true);
      await expect.poll(() => countSent(app, from, button.operation)).toBe(requests);
      // A late second request would come within this.
      await page.waitForTimeout(1000);
      expect(await countSent(app, from, button.operation)).toBe(requests);
      await expectAlive(page, errors);
    });
  }
});
