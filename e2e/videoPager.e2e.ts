import type { CDPSession, Locator, Page } from '@playwright/test';

import { momentOf } from './harness/evaluations';
import { type AppHandle, expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

interface Seed {
  feedbacks: {
    id: string;
    exercise: { id: string; stage: { level: { id: string } } };
    attachments: { id: string; time: number; type: string; data: { commonMistake?: { videos?: unknown[] } } }[];
  }[];
}

const SEED_QUERY = `{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } }
  attachments { id time type data } } }`;

/** Opens bruno's first correction whose common mistake has several videos, and opens that dialog. */
async function openMistakeVideos(page: Page, app: AppHandle): Promise<Locator> {
  const seed = await asUser<Seed>(app, 'bruno@demo.test', SEED_QUERY);
  const several = (a: Seed['feedbacks'][number]['attachments'][number]) =>
    a.type === 'commonMistake' && (a.data.commonMistake?.videos?.length ?? 0) > 1;
  const feedback = seed.feedbacks.find((f) => f.attachments.some(several));
  if (!feedback) throw new Error('the seed gives bruno no common mistake with several videos');
  const mistake = feedback.attachments.find(several)!;

  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('tab-evaluations').click();
  await visible(page, `level-card-${feedback.exercise.stage.level.id}`).click();
  await visible(page, `exercise-card-${feedback.exercise.id}`).click();
  await visible(page, `attempt-card-${feedback.id}`).click();
  await visible(page, `attachment-row-${momentOf(mistake.time)}`).click();
  await visible(page, `attachment-common-mistake-${mistake.id}`).click();
  const dialog = page.getByTestId('common-mistake-modal');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** A finger on the pager: put down, moved left by `dx` in small steps, and (only when asked) lifted. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(from.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x - (dx * step) / 10) });
  }
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.use({ hasTouch: true });

test.beforeEach(async ({ app }) => {
  await app.reset();
});

test('swiping the videos of a common mistake stops the one being left as the finger starts moving', async ({
  page,
  app,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  const dialog = await openMistakeVideos(page, app);
  const first = dialog.getByTestId('multi-video-player-video-0');
  const firstVideo = first.locator('video');
  const dot = (i: number) => dialog.getByTestId(`multi-video-player-dot-${i}`);
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');

  await first.getByTestId('video-toggle').click();
  await expect.poll(() => firstVideo.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  // Moments, on the page's clock, of the first video's pause and of the pager's change of page.
  await dialog.evaluate((root) => {
    const marks: Record<string, number> = {};
    (window as unknown as { pagerMarks: Record<string, number> }).pagerMarks = marks;
    const dot = root.querySelector('[data-testid="multi-video-player-dot-0"]')!;
    root.querySelector('[data-testid="multi-video-player-video-0"] video')!.addEventListener('pause', () => {
      marks.paused ??= performance.now();
    });
    new MutationObserver(() => {
      if (dot.getAttribute('aria-selected') === 'false') marks.settled ??= performance.now();
    }).observe(dot, { attributes: true });
  });

  const box = (await dialog.getByTestId('multi-video-player-pager').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const lift = await drag(cdp, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, box.width * 0.6);
  // With the finger still down the video being left is already stopped.
  await expect.poll(() => firstVideo.evaluate((v: HTMLVideoElement) => v.paused), { timeout: 1000 }).toBe(true);
  await lift();
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  // Stopped as the move began, not once the pager had settled on the next page.
  const marks = await page.evaluate(() => (window as unknown as { pagerMarks: Record<string, number> }).pagerMarks);
  expect(marks.paused).toBeLessThan(marks.settled);
  const second = dialog.getByTestId('multi-video-player-video-1').locator('video');
  expect(await second.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  expect(await firstVideo.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Every position slider had a valid range, also before its video's length was known.
  expect(warnings.filter((w) => w.includes('lower limit is supposed to be smaller'))).toEqual([]);
});
