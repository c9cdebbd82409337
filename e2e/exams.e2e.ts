import type { Page } from '@playwright/test';

import { devHooks } from '../devserver/src/hooksClient';
import { text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { setVisibility, shot as screenshot, visible } from './harness/page';
import { asUser, requestsSince } from './harness/platform';
import { signIn } from './harness/session';

// Dani has a pending exam of 10 minutes and 5 questions, failed once, 2 tries left; she reads Spanish.
const DANI = 'dani@demo.test';
const BRUNO = 'bruno@demo.test';
const q = (key: string, values: Record<string, number> = {}) =>
  Object.entries(values).reduce(
    (s, [name, value]) => s.replace(`{{${name}}}`, String(value)),
    text('es', 'questionnaires', key),
  );

interface AttemptSeen {
  examAttempt: {
    createdAt: string;
    exam: { timeLimit: number };
    answers: { id: string; answer: string | null; question: { options: { id: string }[] } }[];
  } | null;
}

const attemptOf = async (app: AppHandle, id: string) =>
  (
    await asUser<AttemptSeen>(
      app,
      DANI,
      `{ examAttempt(where: { id: "${id}" }) { createdAt exam { timeLimit } answers { id answer question { options { id } } } } }`,
    )
  ).examAttempt!;

const triesLeft = async (app: AppHandle) =>
  (await asUser<{ canDoExam: { triesLeft: number } | null }>(app, DANI, 'mutation { canDoExam { triesLeft } }'))
    .canDoExam?.triesLeft;

/** The student's running attempt with that many seconds left, through the platform's test hook. */
const attemptWithSecondsLeft = (app: AppHandle, secondsLeft: number) =>
  devHooks(app.graphqlUrl).post('/__dev/exam-attempt', { email: DANI, secondsLeft });

/** Seconds the clock shows. */
async function clockSeconds(page: Page): Promise<number> {
  const [m, s] = (await visible(page, 'exam-clock').innerText()).split(':').map(Number);
  return m * 60 + s;
}

const count = async (app: AppHandle, from: number, name: string) =>
  (await requestsSince(app, from)).filter((r) => r.query.includes(name)).length;

/** A screenshot once a dialog's fade-in is over, at a phone's size and a desk's. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, name);
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-wide`);
  if (phone) await page.setViewportSize(phone);
}

const examPath = (page: Page) => new URL(page.url()).pathname;

async function toLastQuestion(page: Page) {
  while (await visible(page, 'exam-next').count()) await visible(page, 'exam-next').click();
}

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('the pending exam from sign-in to the last try', async ({ page, app }) => {
  test.setTimeout(120_000);
  await signIn(page, DANI);
  const todo = page.getByTestId('exam-todo');
  await expect(todo).toBeVisible();
  await expect(todo).toContainText(q('mustDoExam'));
  await expect(todo).toContainText(q('minutesAndTriesLeft', { timeLimit: 10, triesLeft: 2 }));
  await shot(page, 'exam-todo');

  // The material is open while the exam waits: neither its list nor a text asks.
  let from = (await app.requests()).length;
  await page.getByTestId('exam-todo-material').click();
  await expect(visible(page, 'material-list')).toBeVisible();
  await visible(page, 'material-card-1').click();
  await expect(visible(page, 'material-reader')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(todo).toHaveCount(0);
  expect(await count(app, from, 'canDoExam')).toBe(0);

  await page.getByTestId('tab-evaluations').click();
  await expect(todo).toBeVisible();

  from = (await app.requests()).length;
  await page.getByTestId('exam-todo-begin').dblclick();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  expect(await count(app, from, 'beginExamAttempt')).toBe(1);
  expect(await triesLeft(app)).toBe(1);
  const attemptId = examPath(page).split('/').pop()!;
  await shot(page, 'exam-screen');

  // A choice on the first question, then away and back: the in-progress dialog over the exam.
  const first = (await attemptOf(app, attemptId)).answers[0];
  const wrong = first.question.options[1].id;
  await visible(page, `exam-option-${wrong}`).click();
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[0].answer).toBe(wrong);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  const going = page.getByTestId('exam-continue');
  await expect(going).toBeVisible();
  await expect(going).toContainText(q('examOnCourse'));
  await page.getByTestId('exam-continue-go').click();
  await expect(going).toHaveCount(0);
  await expect(visible(page, `exam-option-${wrong}`)).toHaveAttribute('aria-checked', 'true');

  // Rapid taps on the second question: the last one is saved and shown.
  await visible(page, 'exam-next').click();
  const options = (await attemptOf(app, attemptId)).answers[1].question.options.map((o) => o.id);
  for (const id of [options[0], options[2], options[1], options[2], options[1]])
    await visible(page, `exam-option-${id}`).click();
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[1].answer).toBe(options[1]);
  await page.waitForTimeout(500);
  expect((await attemptOf(app, attemptId)).answers[1].answer).toBe(options[1]);
  await expect(visible(page, `exam-option-${options[1]}`)).toHaveAttribute('aria-checked', 'true');

  // After a reload the clock still reads the server's deadline.
  await page.reload();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  const { createdAt, exam } = await attemptOf(app, attemptId);
  const deadline = Date.parse(createdAt) + exam.timeLimit * 60_000;
  await page.waitForTimeout(1200);
  expect(Math.abs((await clockSeconds(page)) - (deadline - Date.now()) / 1000)).toBeLessThan(1.5);

  await toLastQuestion(page);
  await visible(page, 'exam-send').click();
  const grade = page.getByTestId('exam-grade');
  await expect(grade).toContainText(q('hasRejectedExam'));
  await expect(page.getByTestId('exam-grade-leave')).toHaveText(q('repeatExam'));
  await shot(page, 'exam-grade');
  await page.getByTestId('exam-grade-leave').click();

  // One try left, then none: the blocking dialog stays.
  await expect(todo).toContainText(q('minutesAndTriesLeft', { timeLimit: 10, triesLeft: 1 }));
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  await toLastQuestion(page);
  await visible(page, 'exam-send').click();
  await page.getByTestId('exam-grade-leave').click();
  const blocked = page.getByTestId('exam-no-tries');
  await expect(blocked).toContainText(q('noLeftTries'));
  await page.getByTestId('exam-no-tries-contact').click();
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForTimeout(800);
  await expect(blocked).toBeVisible();
  await expect(page.getByTestId('modal-content')).toHaveCount(1);
  await shot(page, 'exam-no-tries');
});

test('an attempt with 5 s left is sent by itself exactly once, also when paging after zero', async ({ page, app }) => {
  await signIn(page, DANI);
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  const { deadline } = await attemptWithSecondsLeft(app, 5);
  const from = (await app.requests()).length;
  // Back from elsewhere: the fresh screen reads the moved start.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByTestId('exam-continue-go').click();
  await expect(visible(page, 'exam-clock')).toHaveText('00:00', { timeout: 8_000 });
  await visible(page, 'exam-next').click();
  await expect(page.getByTestId('exam-grade')).toBeVisible({ timeout: 5_000 });
  const sends = (await requestsSince(app, from)).filter((r) => r.query.includes('answerExam'));
  expect(sends).toHaveLength(1);
  const late = Date.parse(sends[0].at) - Date.parse(deadline);
  expect(late).toBeGreaterThanOrEqual(0);
  await page.waitForTimeout(3_000);
  expect((await requestsSince(app, from)).filter((r) => r.query.includes('answerExam'))).toHaveLength(1);
});

test('a refused send ends the loader with a message, and a send again grades', async ({ page, app }) => {
  await signIn(page, DANI);
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  await toLastQuestion(page);
  await app.fail('answerExam');
  await visible(page, 'exam-send').click();
  await expect(page.getByText(q('errorOcurred'))).toBeVisible();
  await expect(page.getByTestId('exam-sending')).toHaveCount(0);
  await visible(page, 'exam-send').click();
  await expect(page.getByTestId('exam-grade')).toContainText(q('hasRejectedExam'));
});

test('an attempt that is not the student’s says so, with the way back to the tabs', async ({ page, app }) => {
  const { attemptId } = await attemptWithSecondsLeft(app, 300);
  await signIn(page, BRUNO);
  await expect(visible(page, 'home-menu')).toBeVisible();
  await page.goto(new URL(`/exam/${attemptId}`, page.url()).href);
  const missing = visible(page, 'exam-unavailable');
  await expect(missing).toContainText('This exam is not available.');
  await shot(page, 'exam-unavailable');
  await visible(page, 'exam-unavailable-back').click();
  await expect(visible(page, 'home-menu')).toBeVisible();
});
