import type { Page } from '@playwright/test';

import { devHooks } from '../devserver/src/hooksClient';
import { text } from './harness/catalogue';
import { momentOf } from './harness/evaluations';
import { type AppHandle, env, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { correct } from './harness/push';
import { signIn } from './harness/session';

// What the platform holds for a student, asked directly: the expected values of every check.
interface Seed {
  feedbacks: {
    id: string;
    seenByStudent: boolean;
    approved: boolean;
    evaluatedAt: string | number;
    exercise: { id: string; stage: { id: string; level: { id: string } } };
    video: { id: string; link: string };
    attachments: { id: string; time: number; type: string }[];
    points: { amount: number }[];
    feedbackSections: { initialTime: number; finalTime: number }[];
  }[];
  levels: { id: string; title: string }[];
  viewerInfo: { availableLevels: { id: string }[] };
}
type SeedFeedback = Seed['feedbacks'][number];
interface Stages {
  stages: { id: string; title: string; exercises: { id: string; title: string }[] }[];
}

const SEED_QUERY = `{ feedbacks(where: {done: true}) { id seenByStudent approved evaluatedAt
  exercise { id stage { id level { id } } } video { id link } attachments { id time type }
  points { amount } feedbackSections { initialTime finalTime } }
  levels { id title } viewerInfo { availableLevels { id } } }`;

const LIST_OPERATIONS = ['useSelectLevelQueries', 'selectExerciseQueries', 'selectFeedbackQueries', 'myFeedbacks'];

const t = (key: string) => text('en', 'evaluations', key);
const seedOf = (app: AppHandle, email: string) => asUser<Seed>(app, email, SEED_QUERY);
const stagesOf = (app: AppHandle, email: string, levelId: string) =>
  asUser<Stages>(app, email, `{ stages(where: {levelId: ${Number(levelId)}}) { id title exercises { id title } } }`);
const levelOf = (f: SeedFeedback) => f.exercise.stage.level.id;
const video = (page: Page) => page.locator('[data-testid="feedback-video-player"] video');

async function countRequests(app: AppHandle): Promise<Record<string, number>> {
  const requests = await app.requests();
  return Object.fromEntries(
    LIST_OPERATIONS.map((name) => [name, requests.filter((r) => r.operationName === name).length]),
  );
}

async function openEvaluations(page: Page): Promise<void> {
  await page.getByTestId('tab-evaluations').click();
  await expect(visible(page, 'evaluation-levels-title')).toHaveText(t('evaluations'));
}

/** From the level list down to the attempt list of the feedback's exercise. */
async function openAttempts(page: Page, app: AppHandle, email: string, f: SeedFeedback): Promise<void> {
  await visible(page, `level-card-${levelOf(f)}`).click();
  const { stages } = await stagesOf(app, email, levelOf(f));
  const title = stages.flatMap((s) => s.exercises).find((e) => e.id === f.exercise.id)!.title;
  await visible(page, `exercise-card-${f.exercise.id}`).click();
  await expect(visible(page, 'evaluation-attempts-title')).toContainText(title);
}

async function openCorrection(page: Page, app: AppHandle, email: string, f: SeedFeedback): Promise<void> {
  await openAttempts(page, app, email, f);
  await visible(page, `attempt-card-${f.id}`).click();
  await expect(visible(page, 'feedback-list')).toBeVisible();
}

/** Signs in and opens one correction, chosen from the seed. */
async function showCorrection(page: Page, app: AppHandle, email: string, pick: (f: SeedFeedback) => boolean) {
  const seed = await seedOf(app, email);
  const feedback = seed.feedbacks.find(pick);
  if (!feedback) throw new Error(`the seed of ${email} has no such correction`);
  await signIn(page, email);
  await openEvaluations(page);
  await openCorrection(page, app, email, feedback);
  return feedback;
}

async function playFor(page: Page, ms: number): Promise<void> {
  await visible(page, 'feedback-video-player').getByTestId('video-toggle').click();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await page.waitForTimeout(ms);
}

// Every test starts from the seed, and leaves it for the specs after this one.
test.beforeEach(async ({ app }) => {
  await app.reset();
});
test.afterAll(async () => {
  await devHooks(env('E2E_GRAPHQL_URL')).reset();
});

test.describe('evaluation lists', () => {
  test('bruno sees unseen counts per level, numbered exercises with dots and his attempts newest first', async ({
    page,
    app,
  }) => {
    // Two more corrections of one exercise: a failed attempt, then an approved one.
    const failed = await correct(app, 'bruno@demo.test', false);
    const passed = await correct(app, 'bruno@demo.test', true);

    const seed = await seedOf(app, 'bruno@demo.test');
    const unseen = seed.feedbacks.filter((f) => !f.seenByStudent);
    expect(unseen.length).toBeGreaterThanOrEqual(3);
    const available = new Set(seed.viewerInfo.availableLevels.map((l) => l.id));

    await signIn(page, 'bruno@demo.test');
    await openEvaluations(page);
    for (const level of seed.levels) {
      const count = unseen.filter((f) => levelOf(f) === level.id).length;
      const badge = visible(page, `level-badge-${level.id}`);
      if (count > 0) await expect(badge).toHaveText(String(count));
      else await expect(badge).toHaveCount(0);
      const open = available.has(level.id) && seed.feedbacks.some((f) => levelOf(f) === level.id);
      await expect(visible(page, `level-lock-${level.id}`)).toHaveCount(open ? 0 : 1);
    }
    await shot(page, 'evaluations-levels');

    const target = seed.feedbacks.find((f) => f.id === String(passed.feedbackId))!;
    await visible(page, `level-card-${levelOf(target)}`).click();
    const { stages } = await stagesOf(app, 'bruno@demo.test', levelOf(target));
    for (const stage of stages) {
      for (const [k, exercise] of stage.exercises.entries()) {
        const card = visible(page, `exercise-card-${exercise.id}`);
        await expect(card).toHaveText(`${k + 1}.  ${exercise.title}`);
        const dotted = unseen.some((f) => f.exercise.id === exercise.id);
        await expect(visible(page, `exercise-dot-${exercise.id}`)).toHaveCount(dotted ? 1 : 0);
      }
    }
    await shot(page, 'evaluations-exercises');

    await visible(page, `exercise-card-${target.exercise.id}`).click();
    const attempts = seed.feedbacks
      .filter((f) => f.exercise.id === target.exercise.id)
      .sort((a, b) => Number(b.evaluatedAt) - Number(a.evaluatedAt));
    expect(attempts.length).toBeGreaterThanOrEqual(2);
    expect(attempts[0].id).toBe(String(passed.feedbackId));
    expect(attempts.map((a) => a.id)).toContain(String(failed.feedbackId));
    const cards = page.locator('[data-testid^="attempt-card-"]').filter({ visible: true });
    await expect(cards).toHaveCount(attempts.length);
    for (const [p, a] of attempts.entries()) {
      const card = cards.nth(p);
      await expect(card).toHaveAttribute('data-testid', `attempt-card-${a.id}`);
      await expect(card.getByTestId(`attempt-title-${a.id}`)).toHaveText(
        t('try').replace('{{n}}', String(attempts.length - p)),
      );
      await expect(card.getByTestId(`attempt-date-${a.id}`)).toHaveText(/^Date: \d{2}-\d{2}-\d{4}$/);
      await expect(card.getByTestId(`attempt-time-${a.id}`)).toHaveText(/^\d{2}:\d{2}$/);
      await expect(card.getByTestId(`attempt-${a.approved ? 'approved' : 'failed'}-${a.id}`)).toBeVisible();
      await expect(card.getByTestId(`attempt-dot-${a.id}`)).toHaveCount(a.seenByStudent ? 0 : 1);
      // Bruno has no gamification: never a points column.
      await expect(card.getByTestId(`attempt-points-${a.id}`)).toHaveCount(0);
    }
    await shot(page, 'evaluations-attempts');
  });

  test('opening an unseen correction drops the dots, the level count and the home badge without new list requests', async ({
    page,
    app,
  }) => {
    const seed = await seedOf(app, 'bruno@demo.test');
    const unseen = seed.feedbacks.filter((f) => !f.seenByStudent);
    const target = unseen[0];
    const levelCount = unseen.filter((f) => levelOf(f) === levelOf(target)).length;
    const exerciseStillDotted = unseen.some((f) => f !== target && f.exercise.id === target.exercise.id);

    await signIn(page, 'bruno@demo.test');
    await expect(page.getByTestId('home-card-evaluations-badge')).toHaveText(String(unseen.length));
    await openEvaluations(page);
    await expect(visible(page, `level-badge-${levelOf(target)}`)).toHaveText(String(levelCount));
    await openAttempts(page, app, 'bruno@demo.test', target);
    await expect(visible(page, `attempt-dot-${target.id}`)).toBeVisible();
    const before = await countRequests(app);

    await visible(page, `attempt-card-${target.id}`).click();
    await expect(visible(page, 'feedback-title')).toBeVisible();
    await expect.poll(async () => (await app.requests()).some((r) => r.operationName === 'seeFeedback')).toBe(true);
    const seen = (await app.requests()).filter((r) => r.operationName === 'seeFeedback');
    expect(seen.map((r) => r.variables)).toEqual([{ id: Number(target.id) }]);

    await visible(page, 'feedback-title-back').click();
    await expect(visible(page, `attempt-dot-${target.id}`)).toHaveCount(0);
    await visible(page, 'evaluation-attempts-title-back').click();
    await expect(visible(page, `exercise-dot-${target.exercise.id}`)).toHaveCount(exerciseStillDotted ? 1 : 0);
    await visible(page, 'evaluation-exercises-title-back').click();
    if (levelCount > 1)
      await expect(visible(page, `level-badge-${levelOf(target)}`)).toHaveText(String(levelCount - 1));
    else await expect(visible(page, `level-badge-${levelOf(target)}`)).toHaveCount(0);
    await page.getByTestId('tab-main').click();
    await expect(page.getByTestId('home-card-evaluations-badge')).toHaveText(String(unseen.length - 1));

    expect(await countRequests(app)).toEqual(before);
  });
});

test.describe('a correction', () => {
  test('plays the SD variant where the platform has one and the full file where it has not', async ({ page, app }) => {
    const seed = await seedOf(app, 'bruno@demo.test');
    const withSd = seed.feedbacks.find((f) => /\/attempt[123]\.mp4$/.test(f.video.link))!;
    const withoutSd = seed.feedbacks.find((f) => !/\/attempt[123]\.mp4$/.test(f.video.link))!;
    await signIn(page, 'bruno@demo.test');
    await openEvaluations(page);

    for (const [f, expected] of [
      [withSd, withSd.video.link.replace('/videos/', '/sd.videos/')],
      [withoutSd, withoutSd.video.link],
    ] as const) {
      await openCorrection(page, app, 'bruno@demo.test', f);
      await expect
        .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc))
        .toBe(`${app.assetsUrl}${expected}`);
      // The correction's video is given no subtitles.
      expect(await video(page).evaluate((v: HTMLVideoElement) => v.textTracks.length)).toBe(0);
      await playFor(page, 1500);
      await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
      await visible(page, 'feedback-title-back').click();
      await visible(page, 'evaluation-attempts-title-back').click();
      await visible(page, 'evaluation-exercises-title-back').click();
    }
  });

  test('notes move the video, drawings show near their moment, audio plays, a common mistake pauses the video', async ({
    page,
    app,
  }) => {
    const f = await showCorrection(page, app, 'bruno@demo.test', (x) =>
      ['text', 'audio', 'drawing', 'commonMistake'].every((type) => x.attachments.some((a) => a.type === type)),
    );
    const drawings = f.attachments.filter((a) => a.type === 'drawing');
    const drawing = drawings[0];
    const far = f.attachments.find((a) => drawings.every((d) => Math.abs(d.time - a.time) >= 2))!;
    const audio = f.attachments.find((a) => a.type === 'audio')!;
    const mistake = f.attachments.find((a) => a.type === 'commonMistake')!;
    const row = (a: { time: number }) => visible(page, `attachment-row-${momentOf(a.time)}`);
    const at = () => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);

    await row(drawing).click();
    await expect.poll(at).toBeCloseTo(momentOf(drawing.time), 1);
    await expect(visible(page, `video-drawing-${drawing.id}`)).toBeVisible();
    await expect(visible(page, `attachment-drawing-${drawing.id}`)).toBeVisible();
    await shot(page, 'evaluations-drawing');

    await row(far).click();
    await expect.poll(at).toBeCloseTo(momentOf(far.time), 1);
    for (const d of drawings) await expect(visible(page, `video-drawing-${d.id}`)).toHaveCount(0);
    // Opening an open group closes it and leaves the video where it is.
    await row(far).click();
    await expect(visible(page, `attachment-content-${far.id}`)).toHaveCount(0);
    expect(await at()).toBeCloseTo(momentOf(far.time), 1);

    await row(audio).click();
    const player = `audio-player-${audio.id}`;
    await expect(visible(page, `${player}-elapsed`)).toHaveText('00:00');
    await visible(page, `${player}-toggle`).click();
    await expect(visible(page, `${player}-elapsed`)).not.toHaveText('00:00', { timeout: 5000 });
    await visible(page, `${player}-toggle`).click();

    await playFor(page, 300);
    await row(mistake).click();
    await visible(page, `attachment-common-mistake-${mistake.id}`).click();
    await expect(page.getByTestId('common-mistake-modal')).toBeVisible();
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const mistakeVideos = page.getByTestId('common-mistake-modal').locator('video');
    await expect(mistakeVideos.first()).toBeAttached();
    expect(await mistakeVideos.first().evaluate((v: HTMLVideoElement) => v.currentSrc || v.src)).toContain(
      app.assetsUrl,
    );
    await shot(page, 'evaluations-common-mistake');
    await page.getByTestId('common-mistake-close').click();
    await expect(page.getByTestId('common-mistake-modal')).toHaveCount(0);
  });

  test('leaving after watching reports the whole seconds watched and the video events', async ({ page, app }) => {
    const f = await showCorrection(page, app, 'bruno@demo.test', (x) => x.attachments.length > 0);
    await app.clearEvents();
    await playFor(page, 3300);
    await visible(page, `attachment-row-${momentOf(f.attachments[0].time)}`).click();
    await visible(page, 'feedback-title-back').click();
    await expect(visible(page, 'evaluation-attempts-title')).toBeVisible();

    await expect
      .poll(async () => (await app.requests()).some((r) => r.operationName === 'notifyWatchVideo'))
      .toBe(true);
    const reports = (await app.requests()).filter((r) => r.operationName === 'notifyWatchVideo');
    expect(reports).toHaveLength(1);
    const params = (reports[0].variables as { params: { duration: number; videoId: number } }).params;
    expect(params.videoId).toBe(Number(f.video.id));
    expect(Number.isInteger(params.duration)).toBe(true);
    expect(params.duration).toBeGreaterThanOrEqual(3);
    expect(params.duration).toBeLessThan(10);

    await expect
      .poll(async () => (await app.events()).filter((e) => e.data.type === 'video').map((e) => e.data.change))
      .toEqual(expect.arrayContaining(['play', 'seek', 'pause']));
  });

  test('a correction without notes says so, and a student without gamification sees no points', async ({
    page,
    app,
  }) => {
    await showCorrection(page, app, 'bruno@demo.test', (x) => x.approved && x.attachments.length === 0);
    await expect(visible(page, 'feedback-notes')).toContainText(t('notes'));
    await expect(visible(page, 'feedback-no-comments')).toHaveText(t('noComments'));
    await expect(page.locator('[data-testid^="attachment-row-"]')).toHaveCount(0);
    // Bruno has no gamification: no points block even for an approved attempt.
    await expect(visible(page, 'feedback-info')).toBeVisible();
    await expect(page.getByTestId('feedback-points')).toHaveCount(0);
  });

  test('an approved attempt of a gamified student shows its points, a failed one none', async ({ page, app }) => {
    const seed = await seedOf(app, 'ana@demo.test');
    const earned = seed.feedbacks.find((f) => f.points.length > 0)!;
    const none = seed.feedbacks.find((f) => f.points.length === 0)!;
    await signIn(page, 'ana@demo.test');
    await page.getByTestId('tab-evaluations').click();
    await expect(visible(page, 'evaluation-levels-title')).toBeVisible();

    await openCorrection(page, app, 'ana@demo.test', earned);
    const total = earned.points.reduce((sum, p) => sum + p.amount, 0);
    await expect(visible(page, 'feedback-points')).toContainText(`Puntos: ${total}`);
    await visible(page, 'feedback-title-back').click();
    await visible(page, 'evaluation-attempts-title-back').click();
    await visible(page, 'evaluation-exercises-title-back').click();

    await openCorrection(page, app, 'ana@demo.test', none);
    await expect(visible(page, 'feedback-info')).toBeVisible();
    await expect(page.getByTestId('feedback-points').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('rating a correction', () => {
  const locked = async (page: Page) => {
    for (const k of [1, 2, 3, 4, 5])
      await expect(visible(page, `rating-stars-${k}`)).toHaveAttribute('aria-disabled', 'true');
    await expect(visible(page, 'rating-comment')).not.toBeEditable();
    await expect(visible(page, 'rating-send')).toHaveAttribute('aria-disabled', 'true');
  };

  test('three stars with a comment send score 3 and lock the form, also after a reload', async ({ page, app }) => {
    const email = 'bruno@demo.test';
    const f = await showCorrection(page, app, email, () => true);
    const rated = await asUser<{ feedbacks: { studentFeedbackEvaluation: unknown }[] }>(
      app,
      email,
      `{ feedbacks(where: {id: ${f.id}}) { studentFeedbackEvaluation { id } } }`,
    );
    expect(rated.feedbacks[0].studentFeedbackEvaluation).toBeNull();

    await visible(page, 'rating-stars-3').click();
    await visible(page, 'rating-comment').fill('Clear, thank you');
    await visible(page, 'rating-send').click();
    await locked(page);
    const sent = (await app.requests()).filter((r) => r.operationName === 'evaluateTeacher');
    expect(sent.map((r) => r.variables)).toEqual([{ id: Number(f.id), comment: 'Clear, thank you', score: 3 }]);
    await expect(page.getByText(t('errors.evaluateTeacher'))).toHaveCount(0);
    await shot(page, 'evaluations-rated');

    // The correction's address brings it back after the reload, locked from the cache the platform refills.
    await page.reload();
    await expect(visible(page, 'feedback-list')).toBeVisible();
    await locked(page);
    await expect(visible(page, 'rating-comment')).toHaveValue('Clear, thank you');
    for (const k of [1, 2, 3]) await expect(visible(page, `rating-star-filled-${k}`)).toBeVisible();
    for (const k of [4, 5]) await expect(visible(page, `rating-star-empty-${k}`)).toBeVisible();
  });

  test('a refused rating shows the error toast and keeps the form', async ({ page, app }) => {
    await showCorrection(page, app, 'bruno@demo.test', () => true);
    await app.fail('evaluateFeedbackStudent', 1);
    await visible(page, 'rating-stars-4').click();
    await visible(page, 'rating-comment').fill('Could be longer');
    await visible(page, 'rating-send').click();
    await expect(page.getByText(t('errors.evaluateTeacher'))).toBeVisible();
    await expect(visible(page, 'rating-send')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(visible(page, 'rating-comment')).toBeEditable();
    await expect(visible(page, 'rating-comment')).toHaveValue('Could be longer');
    await shot(page, 'evaluations-rating-refused');
  });
});
