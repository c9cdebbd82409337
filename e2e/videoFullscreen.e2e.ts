import type { Page } from '@playwright/test';

import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

interface Seed {
  feedbacks: { id: string; exercise: { id: string; stage: { level: { id: string } } } }[];
}

const SEED_QUERY = '{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } } } }';

const fullscreenTestId = (page: Page) =>
  page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null);

test.beforeEach(async ({ app }) => {
  await app.reset();
});

test("the browser's fullscreen takes the player's whole box, controls included, and its close control leaves", async ({
  page,
  app,
}) => {
  const [feedback] = (await asUser<Seed>(app, 'bruno@demo.test', SEED_QUERY)).feedbacks;
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('tab-evaluations').click();
  await visible(page, `level-card-${feedback.exercise.stage.level.id}`).click();
  await visible(page, `exercise-card-${feedback.exercise.id}`).click();
  await visible(page, `attempt-card-${feedback.id}`).click();

  const player = visible(page, 'feedback-video-player');
  await player.getByTestId('video-fullscreen').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('feedback-video-player');
  await expect(player.getByTestId('video-fullscreen')).toHaveAccessibleName('Exit fullscreen');

  await player.getByTestId('video-fullscreen-close').click();
  await expect.poll(() => fullscreenTestId(page)).toBeNull();
  await expect(player.getByTestId('video-fullscreen-close')).toHaveCount(0);
});
