import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { faultGraphql } from './harness/faults';
import { type AppHandle, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser, requestsSince } from './harness/platform';
import { openAccountMenu, signIn, signOut } from './harness/session';

// What the platform holds for a student, asked directly: the expected values of the checks.
interface Course {
  viewerInfo: { currentStageId: string | null; availableLevels: { id: string }[] };
  levels: { id: string; title: string; firstStageId: string | null }[];
  stages: { id: string; title: string; level: { id: string }; exercises: Exercise[] }[];
}
interface Exercise {
  id: string;
  title: string;
  needFeedback: boolean;
  videos: { id: string; subtitles: { url: string; language: { code: string } }[] }[];
  possiblePoints: { name: string; relatedPoints: number }[];
}

const COURSE_QUERY = `{ viewerInfo { currentStageId availableLevels { id } } levels { id title firstStageId }
  stages { id title level { id } exercises { id title needFeedback videos { id subtitles { url language { code } } }
  possiblePoints { name relatedPoints } } } }`;

const courseOf = (app: AppHandle, email: string) => asUser<Course>(app, email, COURSE_QUERY);
const INTRO_OPEN = 'Ver tutoriales';
const INTRO_BACK = 'Volver';

async function openTutorials(page: Page): Promise<void> {
  await page.getByTestId('tab-tutorials').click();
  await visible(page, 'tutorial-levels').waitFor();
}

/** From the level list to the exercise's tutorial; the level's introduction is confirmed on the way if shown. */
async function openTutorial(page: Page, course: Course, exerciseId: string): Promise<void> {
  const stage = course.stages.find((s) => s.exercises.some((e) => e.id === exerciseId))!;
  await visible(page, `tutorial-level-${stage.level.id}`).click();
  const intro = page.getByTestId('tutorial-intro');
  const list = visible(page, 'tutorial-exercises');
  await expect(intro.or(list)).toBeVisible();
  if (await intro.isVisible()) await page.getByTestId('tutorial-intro-open').click();
  await visible(page, `tutorial-exercise-${exerciseId}`).click();
  await visible(page, 'tutorial-screen').waitFor();
}

const tracks = (page: Page) =>
  visible(page, 'tutorial-player')
    .locator('video')
    .evaluateAll((videos) =>
      videos.map((v) => Array.from(v.querySelectorAll('track')).map((t) => new URL(t.src).pathname)),
    );

const expectedTracks = (exercise: Exercise, lang: string) =>
  exercise.videos.map((v) => {
    const match = v.subtitles.find((s) => s.language.code === lang);
    return match ? [match.url.replace(/\.srt/i, '.vtt')] : [];
  });

const isOpen = (course: Course, stageId: string | null) =>
  course.viewerInfo.currentStageId != null &&
  stageId != null &&
  Number(stageId) <= Number(course.viewerInfo.currentStageId);

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('eva answers her pending survey first; then each level is introduced once, and the choice outlives a sign-out', async ({
  page,
  app,
}) => {
  await signIn(page, 'eva@demo.test');
  await openTutorials(page);
  const asked = async () => (await app.requests()).filter((r) => r.query.includes('canDoSurvey')).length;

  // A double press asks once and shows one dialog, neither the introduction nor the list.
  await visible(page, 'tutorial-level-1').dblclick();
  await expect(page.getByTestId('survey-modal')).toHaveCount(1);
  expect(await asked()).toBe(1);
  await expect(page.getByTestId('tutorial-intro')).toHaveCount(0);
  await expect(visible(page, 'tutorial-exercises')).toHaveCount(0);

  await page.getByTestId('survey-modal-go').click();
  await page.getByTestId('survey-question-title').waitFor();
  while (await page.getByTestId('survey-next').isVisible()) await page.getByTestId('survey-next').click();
  await page.getByTestId('survey-send').click();
  await page.getByTestId('survey-continue').click();

  await openTutorials(page);
  await visible(page, 'tutorial-level-1').click();
  const intro = page.getByTestId('tutorial-intro');
  const course = await courseOf(app, 'eva@demo.test');
  await expect(page.getByTestId('tutorial-intro-title')).toHaveText(course.levels[0].title);
  await expect(page.getByRole('button', { name: INTRO_OPEN })).toBeVisible();
  await shot(page, 'tutorials-intro');
  await page.getByRole('button', { name: INTRO_BACK }).click();
  await expect(intro).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('last_seen_intro'))).toBeNull();

  // "Volver" stored nothing: the next press introduces the level again; its backdrop closes it too.
  await visible(page, 'tutorial-level-1').click();
  await expect(intro).toBeVisible();
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(intro).toHaveCount(0);
  await visible(page, 'tutorial-level-1').click();
  await page.getByRole('button', { name: INTRO_OPEN }).click();
  await expect(visible(page, 'tutorial-exercises-title')).toContainText(course.levels[0].title);
  expect(await page.evaluate(() => localStorage.getItem('last_seen_intro'))).toBe('1');

  await visible(page, 'tutorial-exercises-title-back').click();
  await visible(page, 'tutorial-level-1').click();
  await expect(visible(page, 'tutorial-exercises')).toBeVisible();
  await expect(intro).toHaveCount(0);

  await signOut(page);
  await signIn(page, 'eva@demo.test');
  await openTutorials(page);
  await visible(page, 'tutorial-level-1').click();
  await expect(visible(page, 'tutorial-exercises')).toBeVisible();
  await expect(intro).toHaveCount(0);
});

test('ana: levels and exercises locked by stage, numbered per stage, subtitles in the interface language, her possible points', async ({
  page,
  app,
}) => {
  const course = await courseOf(app, 'ana@demo.test');
  const available = new Set(course.viewerInfo.availableLevels.map((l) => l.id));
  await signIn(page, 'ana@demo.test');
  await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
  await openTutorials(page);
  for (const level of course.levels) {
    const open = available.has(level.id) && isOpen(course, level.firstStageId);
    const card = visible(page, `tutorial-level-${level.id}`);
    await (open ? expect(card).toBeEnabled() : expect(card).toBeDisabled());
  }
  expect(course.levels.some((l) => !isOpen(course, l.firstStageId))).toBe(true);
  await shot(page, 'tutorials-levels');

  const level = course.levels.find((l) => l.firstStageId === course.viewerInfo.currentStageId)!;
  await visible(page, `tutorial-level-${level.id}`).click();
  const stages = course.stages.filter((s) => s.level.id === level.id);
  for (const stage of stages) {
    for (const [k, exercise] of stage.exercises.entries()) {
      const card = visible(page, `tutorial-exercise-${exercise.id}`);
      await expect(card).toHaveText(`${k + 1}.  ${exercise.title}`);
      await (isOpen(course, stage.id) ? expect(card).toBeEnabled() : expect(card).toBeDisabled());
    }
  }
  await shot(page, 'tutorials-exercises');

  // Subtitles in Spanish, then in Portuguese once the account menu switches the language.
  const exercises = course.stages.flatMap((s) => s.exercises);
  const subtitled = exercises.find((e) => e.videos.length > 1 && e.videos.every((v) => v.subtitles.length))!;
  await visible(page, 'tutorial-exercises-title-back').click();
  await openTutorial(page, course, subtitled.id);
  await expect.poll(() => tracks(page)).toEqual(expectedTracks(subtitled, 'es'));
  const points = visible(page, 'tutorial-points');
  for (const point of subtitled.possiblePoints) {
    await expect(points).toContainText(point.name);
    await expect(points).toContainText(`${point.relatedPoints} pts`);
  }
  await expect(visible(page, 'tutorial-description')).toBeVisible();
  await shot(page, 'tutorials-tutorial');

  await openAccountMenu(page);
  await page.getByTestId('info-language').selectOption('pt');
  await expect(page.getByTestId('tab-tutorials')).toContainText(text('pt', 'home', 'tutorials.title'));
  await page.getByTestId('tab-tutorials').click();
  await expect.poll(() => tracks(page)).toEqual(expectedTracks(subtitled, 'pt'));

  const bare = exercises.find((e) => e.videos.length && e.videos.every((v) => !v.subtitles.length))!;
  await visible(page, 'tutorial-title-back').click();
  await visible(page, 'tutorial-exercises-title-back').click();
  await openTutorial(page, course, bare.id);
  await expect(visible(page, 'tutorial-player').locator('video')).toHaveCount(bare.videos.length);
  expect(await tracks(page)).toEqual(bare.videos.map(() => []));
});

test('bruno, without gamification, sees no possible points', async ({ page, app }) => {
  const course = await courseOf(app, 'bruno@demo.test');
  const exercise = course.stages.find((s) => isOpen(course, s.id))!.exercises[0];
  expect(exercise.possiblePoints.length).toBeGreaterThan(0);
  await signIn(page, 'bruno@demo.test');
  await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
  await openTutorials(page);
  await openTutorial(page, course, exercise.id);
  await expect(visible(page, 'tutorial-description')).toBeVisible();
  await expect(page.getByTestId('tutorial-points')).toHaveCount(0);
});

test('ana approves the exercise of her stage: a success toast, the button goes, the next stage opens without a list request', async ({
  page,
  app,
}) => {
  const course = await courseOf(app, 'ana@demo.test');
  const stage = course.stages.find((s) => s.id === course.viewerInfo.currentStageId)!;
  const exercise = stage.exercises.find((e) => !e.needFeedback)!;
  const next = course.stages[course.stages.indexOf(stage) + 1];
  expect(next.level.id).toBe(stage.level.id);
  await signIn(page, 'ana@demo.test');
  await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
  await openTutorials(page);
  await openTutorial(page, course, exercise.id);
  for (const e of next.exercises) await expect(page.getByTestId(`tutorial-exercise-${e.id}`)).toBeDisabled();

  const approve = visible(page, 'tutorial-approve');
  await expect(approve).toHaveText(text('es', 'tutorials', 'continue'));
  await shot(page, 'tutorials-approve');
  const from = (await app.requests()).length;
  // A double tap sends one request: a second would be refused, the stage having moved.
  await approve.dblclick();
  await expect(page.getByTestId('toast-success')).toHaveText(text('es', 'tutorials', 'approveSuccess'));
  await expect(approve).toHaveCount(0);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);

  await visible(page, 'tutorial-title-back').click();
  for (const e of next.exercises) await expect(visible(page, `tutorial-exercise-${e.id}`)).toBeEnabled();
  const since = (await requestsSince(app, from)).map((r) => r.operationName);
  expect(since.filter((name) => name === 'approveExercise')).toHaveLength(1);
  expect(since).not.toContain('selectExerciseTutorialQueries');
  expect((await courseOf(app, 'ana@demo.test')).viewerInfo.currentStageId).toBe(next.id);
});

test('a refused approval shows the error toast and keeps the button', async ({ page, app }) => {
  const course = await courseOf(app, 'ana@demo.test');
  const exercise = course.stages
    .find((s) => s.id === course.viewerInfo.currentStageId)!
    .exercises.find((e) => !e.needFeedback)!;
  await signIn(page, 'ana@demo.test');
  await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
  await openTutorials(page);
  await openTutorial(page, course, exercise.id);
  await app.fail('approveExercise');
  await visible(page, 'tutorial-approve').click();
  await expect(page.getByTestId('toast-error')).toHaveText(text('es', 'tutorials', 'approveError'));
  await expect(visible(page, 'tutorial-approve')).toBeEnabled();
  expect((await courseOf(app, 'ana@demo.test')).viewerInfo.currentStageId).toBe(course.viewerInfo.currentStageId);
});

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the tutorial screens drawn on a ${name} window`, async ({ page, app }) => {
    await page.setViewportSize(size);
    const course = await courseOf(app, 'ana@demo.test');
    await signIn(page, 'ana@demo.test');
    await openTutorials(page);
    await shot(page, `tutorials-levels-${name}`);
    await visible(page, 'tutorial-level-2').click();
    await expect(page.getByTestId('tutorial-intro')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `tutorials-intro-${name}`);
    await page.getByTestId('tutorial-intro-open').click();
    await expect(page.getByTestId('tutorial-intro')).toHaveCount(0);
    await shot(page, `tutorials-exercises-${name}`);
    const exercise = course.stages
      .find((s) => s.id === course.viewerInfo.currentStageId)!
      .exercises.find((e) => !e.needFeedback)!;
    await visible(page, `tutorial-exercise-${exercise.id}`).click();
    await visible(page, 'tutorial-approve').waitFor();
    await shot(page, `tutorials-tutorial-${name}`);
  });
}

test('a level press whose survey check gets no reply shows the loader, then the error toast; the next press opens', async ({
  page,
  app,
}) => {
  const course = await courseOf(app, 'bruno@demo.test');
  const stage = course.stages.find((s) => isOpen(course, s.id))!;
  await page.clock.install();
  await signIn(page, 'bruno@demo.test');
  await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
  await openTutorials(page);
  const held = await faultGraphql(page, app, 'hold', ['canDoSurvey']);
  await visible(page, `tutorial-level-${stage.level.id}`).click();
  await expect(page.getByTestId('tutorial-level-deciding')).toBeVisible();
  await page.clock.fastForward(20_000);
  // Bruno reads English.
  await expect(page.getByText(text('en', 'questionnaires', 'errorOcurred'))).toBeVisible();
  await expect(page.getByTestId('tutorial-level-deciding')).toHaveCount(0);
  held.release();
  await visible(page, `tutorial-level-${stage.level.id}`).click();
  await expect(visible(page, 'tutorial-exercises')).toBeVisible();
});
