import type { Page } from '@playwright/test';

import { devHooks } from '../devserver/src/hooksClient';
import { text } from './harness/catalogue';
import { faultGraphql } from './harness/faults';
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

/** The student leaves the page and comes back. */
async function away(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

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

  // A choice on the second question, then away and back: nothing is asked or shown over the exam, and the
  // student stays where she was.
  await visible(page, 'exam-next').click();
  const second = (await attemptOf(app, attemptId)).answers[1];
  const wrong = second.question.options[1].id;
  await visible(page, `exam-option-${wrong}`).click();
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[1].answer).toBe(wrong);
  from = (await app.requests()).length;
  await away(page);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('modal-content')).toHaveCount(0);
  expect(await count(app, from, 'canDoExam')).toBe(0);
  await expect(visible(page, 'exam-question-title')).toHaveText(new RegExp(`^2\\. `));
  await expect(visible(page, `exam-option-${wrong}`)).toHaveAttribute('aria-checked', 'true');

  // Rapid taps on the third question: the last one is saved and shown.
  await visible(page, 'exam-next').click();
  const options = (await attemptOf(app, attemptId)).answers[2].question.options.map((o) => o.id);
  for (const id of [options[0], options[2], options[1], options[2], options[1]])
    await visible(page, `exam-option-${id}`).click();
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[2].answer).toBe(options[1]);
  await page.waitForTimeout(500);
  expect((await attemptOf(app, attemptId)).answers[2].answer).toBe(options[1]);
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
  // Nothing to repeat from here: the last try may be the one just spent.
  await expect(page.getByTestId('exam-grade-leave')).toHaveText(q('continue'));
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

  // A shared computer: the language and the way out stay within reach.
  await page.getByTestId('exam-no-tries-account-language').selectOption('en');
  await expect(blocked).toContainText(text('en', 'questionnaires', 'noLeftTries'));
  await page.getByTestId('exam-no-tries-account-signout').click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(blocked).toHaveCount(0);
});

test('an attempt with 5 s left is sent by itself exactly once, and its grade stays through a return and a reload', async ({
  page,
  app,
}) => {
  await signIn(page, DANI);
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  const { deadline } = await attemptWithSecondsLeft(app, 5);
  const from = (await app.requests()).length;
  // Back from elsewhere: the screen asks for the attempt again and reads the moved start.
  await away(page);
  await expect(visible(page, 'exam-clock')).toHaveText('00:00', { timeout: 8_000 });
  await visible(page, 'exam-next').click();
  await expect(page.getByTestId('exam-grade')).toBeVisible({ timeout: 5_000 });
  const sends = (await requestsSince(app, from)).filter((r) => r.query.includes('answerExam'));
  expect(sends).toHaveLength(1);
  const late = Date.parse(sends[0].at) - Date.parse(deadline);
  expect(late).toBeGreaterThanOrEqual(0);
  await page.waitForTimeout(3_000);
  expect((await requestsSince(app, from)).filter((r) => r.query.includes('answerExam'))).toHaveLength(1);

  // Back to the page after the time ran out, and reloaded: the grade stays, alone.
  await away(page);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('modal-content')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('exam-grade')).toBeVisible();
  await expect(page.getByTestId('exam-clock')).toHaveCount(0);
  await expect(page.getByTestId('exam-screen')).toHaveCount(0);
  await page.getByTestId('exam-grade-leave').click();
  await expect(page.getByTestId('exam-todo')).toBeVisible();
});

test('a refused "Start test" says so and leaves the dialog to press again', async ({ page, app }) => {
  await signIn(page, DANI);
  await expect(page.getByTestId('exam-todo')).toBeVisible();
  await app.fail('beginExamAttempt');
  await page.getByTestId('exam-todo-begin').click();
  await expect(page.getByText(q('errorOcurred'))).toBeVisible();
  await expect(page.getByTestId('exam-todo')).toBeVisible();
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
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

/** Begins Dani's exam and leaves it with `seconds` to go, read by the screen at a return to the page. */
async function runningExam(page: Page, app: AppHandle, seconds: number) {
  await signIn(page, DANI);
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  const { deadline } = await attemptWithSecondsLeft(app, seconds);
  const from = (await app.requests()).length;
  await away(page);
  await page.waitForURL(/\/exam\/\d+/);
  return { deadline: Date.parse(deadline), from, attemptId: examPath(page).split('/').pop()! };
}

/** The clock reads the platform's time to its deadline, within the second it counts in. */
async function readsTruth(page: Page, deadline: number, label: string) {
  await expect
    .poll(async () => Math.abs((await clockSeconds(page)) - (deadline - Date.now()) / 1000), { message: label })
    .toBeLessThan(1.5);
}

const sendsOf = async (app: AppHandle, from: number) =>
  (await requestsSince(app, from)).filter((r) => r.query.includes('answerExam'));

test('the clock follows the platform whatever the page clock says, and sends only after the deadline', async ({
  page,
  app,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  const { deadline, from } = await runningExam(page, app, 25);
  await readsTruth(page, deadline, 'before any move');
  const jumps: [string, number, boolean][] = [
    ['five minutes ahead', 5 * 60_000, false],
    ['then a minute behind', -6 * 60_000, false],
    ['a day ahead, then reloaded', 24 * 3_600_000 + 60_000, true],
  ];
  for (const [label, ms, reload] of jumps) {
    const phone = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(phone + ms);
    if (reload) await page.reload();
    await readsTruth(page, deadline, label);
    expect(await sendsOf(app, from), label).toHaveLength(0);
  }
  await expect(page.getByTestId('exam-grade')).toBeVisible({ timeout: 30_000 });
  const sends = await sendsOf(app, from);
  expect(sends).toHaveLength(1);
  expect(Date.parse(sends[0].at)).toBeGreaterThanOrEqual(deadline);
});

test('taps out of reach are held and saved in order; out of reach at the deadline, the send waits and lands', async ({
  page,
  app,
}) => {
  test.setTimeout(60_000);
  const { deadline, from, attemptId } = await runningExam(page, app, 12);
  await readsTruth(page, deadline, 'before the cut');
  const options = (await attemptOf(app, attemptId)).answers[0].question.options.map((o) => o.id);
  const taps = await faultGraphql(page, app, 'abort');
  for (const id of [options[1], options[2]]) await visible(page, `exam-option-${id}`).click();
  await expect(visible(page, `exam-option-${options[2]}`)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(1_000);
  expect((await attemptOf(app, attemptId)).answers[0].answer).toBe('');
  taps.release();
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[0].answer).toBe(options[2]);

  const deadlineCut = await faultGraphql(page, app, 'abort');
  await page.waitForTimeout(Math.max(0, deadline - Date.now()) + 3_000);
  await expect(page.getByTestId('exam-send-waiting')).toHaveText(q('sendWaiting'));
  await expect(page.getByTestId('exam-grade')).toHaveCount(0);
  expect(await sendsOf(app, from)).toHaveLength(0);

  deadlineCut.release();
  const back = Date.now();
  await expect(page.getByTestId('exam-grade')).toBeVisible({ timeout: 10_000 });
  const log = await requestsSince(app, from);
  const sends = log.filter((r) => r.query.includes('answerExam'));
  expect(sends).toHaveLength(1);
  expect(Date.parse(sends[0].at) - back).toBeLessThan(2_500);
  const saves = log.filter((r) => r.query.includes('updateAnswer')).map((r) => r.variables?.answer);
  expect(saves).toEqual([options[1], options[2]]);
});

test('the last tap before a quick send is in the grade', async ({ page, app }) => {
  const { from, attemptId } = await runningExam(page, app, 300);
  await toLastQuestion(page);
  const last = (await attemptOf(app, attemptId)).answers.length - 1;
  const option = (await attemptOf(app, attemptId)).answers[last].question.options[0].id;
  // The save does not get through; the send is pressed right after the tap, and waits for it.
  const cut = await faultGraphql(page, app, 'abort', ['updateAnswer']);
  await visible(page, `exam-option-${option}`).click();
  await visible(page, 'exam-send').click();
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('exam-sending')).toBeVisible();
  expect(await sendsOf(app, from)).toHaveLength(0);
  cut.release();
  await expect(page.getByTestId('exam-grade')).toBeVisible();
  const log = await requestsSince(app, from);
  const save = log.findIndex((r) => r.query.includes('updateAnswer'));
  const send = log.findIndex((r) => r.query.includes('answerExam'));
  expect(save).toBeGreaterThanOrEqual(0);
  expect(save).toBeLessThan(send);
  expect((await attemptOf(app, attemptId)).answers[last].answer).toBe(option);
});

test('the options answer the keyboard as a radio group; a dialog that must be answered has no dead control', async ({
  page,
  app,
}) => {
  await signIn(page, DANI);
  await expect(page.getByTestId('exam-todo')).toBeVisible();
  await expect(page.getByRole('button', { name: text('es', 'notifications', 'close'), exact: true })).toHaveCount(0);
  await page.getByTestId('exam-todo-begin').click();
  await expect(visible(page, 'exam-screen')).toBeVisible();
  const attemptId = examPath(page).split('/').pop()!;
  const { answers } = await attemptOf(app, attemptId);
  const [first, second] = answers[0].question.options.map((o) => o.id);
  const title = (await visible(page, 'exam-question-title').innerText()).replace(/^1\. /, '');
  const group = page.getByRole('radiogroup', { name: title });
  await expect(group.getByRole('radio')).toHaveCount(answers[0].question.options.length);

  // One stop in the tab order; Space chooses, an arrow moves on and chooses.
  await expect(page.getByTestId('modal-content')).toHaveCount(0);
  await visible(page, `exam-option-${first}`).focus();
  await page.keyboard.press('Space');
  await expect(visible(page, `exam-option-${first}`)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(visible(page, `exam-option-${second}`)).toBeFocused();
  await expect(visible(page, `exam-option-${second}`)).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, `exam-option-${first}`)).toHaveAttribute('tabindex', '-1');
  await expect.poll(async () => (await attemptOf(app, attemptId)).answers[0].answer).toBe(second);
});
