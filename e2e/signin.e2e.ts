import type { Route } from '@playwright/test';

import { TABS, text } from './harness/catalogue';
import { DEMO_PASSWORD, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn, signOut } from './harness/session';

interface Feedbacks {
  feedbacks: { done: boolean; seenByStudent: boolean }[];
  viewerInfo: { name: string; lastname: string };
}

test.describe('sign-in and the home menu', () => {
  test('bruno signs in to the English home menu with his unseen corrections, and signs out', async ({ page, app }) => {
    const seed = await asUser<Feedbacks>(
      app,
      'bruno@demo.test',
      '{ feedbacks { done seenByStudent } viewerInfo { name lastname } }',
    );
    const unseen = seed.feedbacks.filter((f) => f.done && !f.seenByStudent).length;
    expect(unseen).toBeGreaterThanOrEqual(3);

    await page.goto(app.url);
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect(page.getByTestId('logo')).toBeVisible();
    await shot(page, 'signin');

    await signIn(page, 'bruno@demo.test');
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByTestId('home-card-evaluations')).toContainText(text('en', 'home', 'evaluations.title'));
    await expect(page.getByTestId('home-card-tutorials')).toContainText(text('en', 'home', 'tutorials.description'));
    await expect(page.getByTestId('home-card-evaluations-badge')).toHaveText(String(unseen));
    await expect(page.getByTestId('home-card-tutorials-badge')).toHaveCount(0);
    for (const [route, key] of TABS) {
      await expect(page.getByTestId(`tab-${route}`)).toContainText(text('en', 'home', key));
    }
    await expect(page.getByTestId('tab-main')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'header-name')).toHaveText(`${seed.viewerInfo.name} ${seed.viewerInfo.lastname}`);
    await shot(page, 'home-menu');

    await page.getByTestId('home-card-tutorials').click();
    await expect(page.getByTestId('tab-tutorials')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-main').click();

    await signOut(page);
    await expect(page.getByTestId('signin-email')).toHaveValue('');
  });

  test('a wrong password shows the error toast and empties only the password', async ({ page, app }) => {
    await page.goto(app.url);
    await page.getByTestId('signin-email').fill('bruno@demo.test');
    await page.getByTestId('signin-password').fill('not-his-password');
    await page.getByTestId('signin-submit').click();

    const toast = page.getByTestId('toast-error');
    await expect(toast).toHaveText(text('es', 'signin', 'passwordIncorrect'));
    await expect(page.getByTestId('signin-email')).toHaveValue('bruno@demo.test');
    await expect(page.getByTestId('signin-password')).toHaveValue('');
    await expect(page.getByTestId('signin-submit')).toBeDisabled();
    // Past the toast's 200 ms entrance.
    await page.waitForTimeout(400);
    await shot(page, 'toast-wrong-password');
  });

  // The connection message as the app says it in Spanish, the language before anybody signs in.
  const CONNECTION_FAILED = 'No se pudo conectar con la plataforma. Revisa tu conexión e inténtalo de nuevo.';

  for (const [lost, answer] of [
    ['no connection', (route: Route) => route.abort('internetdisconnected')],
    ['a platform failing with 503', (route: Route) => route.fulfill({ status: 503, body: 'unavailable' })],
  ] as const) {
    test(`with ${lost}, sign-in and recovery say so and keep what was typed`, async ({ page, app }) => {
      await page.route(`${app.graphqlUrl.replace(/\/$/, '')}/**`, async (route) => {
        const name = route.request().postDataJSON()?.operationName;
        return name === 'signin' || name === 'forgotPassword' ? answer(route) : route.fallback();
      });
      await page.goto(app.url);
      // Enter in the e-mail moves on to the password.
      await page.getByTestId('signin-email').fill('bruno@demo.test');
      await page.getByTestId('signin-email').press('Enter');
      await expect(page.getByTestId('signin-password')).toBeFocused();
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');

      await expect(page.getByTestId('toast-error')).toHaveText(CONNECTION_FAILED);
      await expect(page.getByTestId('signin-email')).toHaveValue('bruno@demo.test');
      await expect(page.getByTestId('signin-password')).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByTestId('signin-submit')).toBeEnabled();

      await page.getByTestId('signin-forgot').click();
      await page.getByTestId('forgot-email').fill('ana@demo.test');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('toast-error').last()).toHaveText(CONNECTION_FAILED);
      await expect(page.getByTestId('forgot-email')).toHaveValue('ana@demo.test');

      // Once the platform answers again, the same press signs in.
      await page.unroute(`${app.graphqlUrl.replace(/\/$/, '')}/**`);
      await page.getByTestId('forgot-signin').click();
      await page.getByTestId('signin-submit').click();
      await expect(page.getByTestId('home-menu')).toBeVisible();
    });
  }

  test('the code a sign-in leads to comes while the form shows: after the answer, no code is fetched', async ({
    page,
    app,
  }) => {
    const scripts: { path: string; at: number }[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push({ path: new URL(r.url()).pathname, at: Date.now() });
    });
    let answeredAt = Infinity;
    page.on('requestfinished', (r) => {
      if (r.postDataJSON?.()?.operationName === 'signin') answeredAt = Date.now();
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect.poll(() => scripts.some((s) => s.path.includes('/StudentStack-'))).toBe(true);
    await page.waitForLoadState('networkidle');

    await page.getByTestId('signin-email').fill('bruno@demo.test');
    await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
    expect(answeredAt).toBeLessThan(Infinity);
    expect(scripts.filter((s) => s.at >= answeredAt).map((s) => s.path)).toEqual([]);
  });

  test('password recovery tells a known from an unknown e-mail', async ({ page, app }) => {
    await page.goto(app.url);
    await page.getByTestId('signin-email').fill('typed@before.test');
    await page.getByTestId('signin-forgot').click();
    await expect(page.getByTestId('forgot-screen')).toBeVisible();
    await expect(page.getByTestId('forgot-submit')).toBeDisabled();

    await page.getByTestId('forgot-email').fill('ana@demo.test');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('toast-success')).toHaveText(text('es', 'forgotPassword', 'mailSent'));

    await page.getByTestId('forgot-email').fill('nobody@demo.test');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('toast-error')).toHaveText(text('es', 'forgotPassword', 'mailNotFound'));
    await expect(page.getByTestId('forgot-email')).toHaveValue('nobody@demo.test');

    await page.getByTestId('forgot-signin').click();
    await expect(page.getByTestId('signin-email')).toHaveValue('typed@before.test');
  });

  test('a teacher is signed out at once with the students-only message', async ({ page }) => {
    await signIn(page, 'carla@demo.test');
    const messages = (['en', 'es', 'pt'] as const).map((lang) => text(lang, 'main', 'forbidden_role'));
    await expect(page.getByTestId('toast-error')).toHaveText(new RegExp(messages.map(escape).join('|')));
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect(page.getByTestId('home-menu')).toHaveCount(0);

    // Nothing of her session survives a reload.
    await page.reload();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect(page.getByTestId('header')).toHaveCount(0);
  });
});

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
