import type { Page } from '@playwright/test';

import { audit } from './harness/axe';
import { text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import {
  expectSharpPictures,
  isOnTop,
  isWithin,
  settledBox,
  SHORT_VIEWPORT,
  viewportBox,
  VIEWPORTS,
} from './harness/layout';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

const COLUMN_MAX_WIDTH = 600;

interface Seed {
  feedbacks: {
    id: string;
    exercise: { id: string; stage: { level: { id: string } } };
    attachments: { id: string; time: number; type: string }[];
  }[];
}

/** Opens, as bruno, a correction that has a common-mistake note; gives that note. */
async function openCorrectionWithMistake(page: Page, app: AppHandle) {
  const { feedbacks } = await asUser<Seed>(
    app,
    'bruno@demo.test',
    '{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } } attachments { id time type } } }',
  );
  const feedback = feedbacks.find((f) => f.attachments.some((a) => a.type === 'commonMistake'));
  if (!feedback) throw new Error('the seed has no correction with a common mistake');
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('tab-evaluations').click();
  await visible(page, `level-card-${feedback.exercise.stage.level.id}`).click();
  await visible(page, `exercise-card-${feedback.exercise.id}`).click();
  await visible(page, `attempt-card-${feedback.id}`).click();
  await expect(visible(page, 'feedback-list')).toBeVisible();
  return feedback.attachments.find((a) => a.type === 'commonMistake')!;
}

test.beforeEach(async ({ app }) => {
  await app.reset();
});

for (const viewport of [...VIEWPORTS, SHORT_VIEWPORT]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('tabs not shown are out of the page: nothing in them is drawn or reachable by keyboard', async ({ page }) => {
      await signIn(page, 'bruno@demo.test');
      await visible(page, 'home-menu').waitFor();
      for (const tab of ['evaluations', 'tutorials', 'theoric']) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForTimeout(300);
        await expect(page.getByTestId('home-menu')).toBeHidden();
        const { violations } = await audit(page);
        expect(violations.filter((v) => v.rule === 'aria-hidden-focus')).toEqual([]);
      }
    });

    test('the app keeps a readable centred column, its header and tabs inside it, pictures sharp', async ({
      page,
      app,
    }) => {
      await page.goto(app.url);
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      const column = await settledBox(page.getByTestId('app-column'));
      const width = Math.min(viewport.width, COLUMN_MAX_WIDTH);
      expect(column.width).toBeCloseTo(width, 0);
      expect(column.x).toBeCloseTo((viewport.width - width) / 2, 0);
      expect(column.height).toBeCloseTo(viewport.height, 0);
      expect(isWithin(await settledBox(page.getByTestId('logo')), column)).toBe(true);
      await expectSharpPictures(page, app.url);
      await shot(page, `layout-signin-${viewport.name}`);

      await page.getByTestId('signin-email').fill('bruno@demo.test');
      await page.getByTestId('signin-password').fill('demo1234');
      await page.getByTestId('signin-submit').click();
      const header = await settledBox(visible(page, 'header').first());
      expect(header.x).toBeCloseTo(column.x, 0);
      expect(header.width).toBeCloseTo(column.width, 0);
      // The photo sits near the app's right edge (it was once some 130 px in from a wide window's edge).
      const photo = await settledBox(visible(page, 'header-profile').first());
      expect(isWithin(photo, header)).toBe(true);
      expect(column.x + column.width - (photo.x + photo.width)).toBeLessThan(64);
      for (const tab of ['main', 'evaluations', 'tutorials', 'theoric']) {
        const box = await settledBox(page.getByTestId(`tab-${tab}`));
        expect(isWithin(box, column)).toBe(true);
        expect(box.y + box.height).toBeCloseTo(column.y + column.height, 0);
      }
      await expect(page.getByTestId('header-name').first()).not.toHaveText(' ');
      await expectSharpPictures(page, app.url);
      await shot(page, `layout-home-${viewport.name}`);
    });

    test('the common-mistake dialog fits the window, its player the card; a toast shows above the dialog', async ({
      page,
      app,
    }) => {
      const mistake = await openCorrectionWithMistake(page, app);

      // A rating sent just before the dialog opens is refused while the dialog is up.
      let answerRating: () => void = () => {};
      const ratingHeld = new Promise<void>((resolve) => (answerRating = resolve));
      await page.route(
        (url) => url.href.startsWith(app.graphqlUrl),
        async (route) => {
          const body = route.request().method() === 'POST' ? route.request().postDataJSON() : null;
          if (body?.operationName === 'evaluateTeacher') await ratingHeld;
          await route.continue();
        },
      );
      await app.fail('evaluateFeedbackStudent', 1);
      await visible(page, 'rating-send').click();

      await visible(page, `attachment-row-${Math.trunc(mistake.time * 100) / 100}`).click();
      await visible(page, `attachment-common-mistake-${mistake.id}`).click();
      const dialog = page.getByTestId('common-mistake-modal');
      await expect(dialog.locator('video').first()).toBeAttached();

      const window = viewportBox(page);
      const card = await settledBox(page.getByTestId('modal-content'));
      expect(isWithin(card, window)).toBe(true);
      const player = await settledBox(dialog.getByTestId('multi-video-player'));
      expect(isWithin(player, card)).toBe(true);
      // The player's controls are inside the card too, not cut off below it.
      expect(isWithin(await settledBox(dialog.getByTestId('video-toggle').first()), card)).toBe(true);
      const close = page.getByTestId('common-mistake-close');
      expect(isWithin(await settledBox(close), card)).toBe(true);
      expect(await isOnTop(close)).toBe(true);
      await expectSharpPictures(page, app.url);

      answerRating();
      const toast = page.getByTestId('toast-error');
      await expect(toast).toHaveText(text('en', 'evaluations', 'errors.evaluateTeacher'));
      await settledBox(toast);
      expect(await isOnTop(toast)).toBe(true);
      await expect(dialog).toBeVisible();
      await shot(page, `layout-dialog-${viewport.name}`);

      await close.click();
      await expect(dialog).toHaveCount(0);
      await expect(toast).toBeVisible();
      expect(await isOnTop(toast)).toBe(true);
    });
  });
}
