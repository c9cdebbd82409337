import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

// Eva has a pending survey and reads the app in Portuguese.
const EVA = 'eva@demo.test';
const t = (key: string) => text('pt', 'questionnaires', key);

interface Seed {
  surveys: {
    id: string;
    questions: { id: string; questionType: string; title: string; options: { id: string }[] }[];
  }[];
}

const surveyOf = async (app: AppHandle) =>
  (await asUser<Seed>(app, EVA, '{ surveys { id questions { id questionType title options { id } } } }')).surveys[0];

/** The survey as the platform sends it, but with its questions and options backwards. */
async function deliverBackwards(page: Page, app: AppHandle): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(app.graphqlUrl),
    async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'getSurvey') return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      for (const survey of json.data.surveys) {
        survey.questions.reverse();
        for (const q of survey.questions) q.options.reverse();
      }
      await route.fulfill({ response, json });
    },
  );
}

async function openFirstLevel(page: Page): Promise<void> {
  await page.getByTestId('tab-tutorials').click();
  await visible(page, 'tutorial-levels').waitFor();
  await visible(page, 'tutorial-level-1').click();
}

/** Dialogs fade in and out over a few hundred milliseconds; a picture waits for them. */
const settled = (page: Page) => page.waitForTimeout(500);

const answersSent = async (app: AppHandle) =>
  (await app.requests()).filter((r) => r.operationName === 'answerSurvey').map((r) => r.variables?.answers);

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('a pending survey comes before the tutorials: answered in numeric order, refused once, sent again, then gone', async ({
  page,
  app,
}) => {
  const seed = await surveyOf(app);
  const questions = [...seed.questions].sort((a, b) => Number(a.id) - Number(b.id));
  // The seed has a text, score, multiple, score, text survey: the checks below lean on it.
  expect(questions.map((q) => q.questionType)).toEqual(['text', 'score', 'multiple', 'score', 'text']);
  await deliverBackwards(page, app);
  await signIn(page, EVA);

  await openFirstLevel(page);
  const dialog = page.getByTestId('survey-modal');
  await expect(dialog).toContainText(t('mustDoSurvey.title'));
  await expect(dialog).toContainText(t('mustDoSurvey.body'));
  await settled(page);
  await shot(page, 'survey-dialog');
  // Only its button leaves it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: t('mustDoSurvey.go') }).click();

  const title = page.getByTestId('survey-question-title');
  const shown: string[] = [];
  for (let i = 0; i < questions.length; i += 1) {
    await expect(title).toHaveText(`${i + 1}. ${questions[i].title}`);
    shown.push(questions[i].id);
    if (i === 0) await page.getByTestId('survey-text-answer').fill('Os vídeos curtos');
    if (i === 2) {
      // Options too come back in numeric order.
      const ids = await page.getByRole('radio').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      const numeric = questions[2].options.map((o) => o.id).sort((a, b) => Number(a) - Number(b));
      expect(ids).toEqual(numeric.map((id) => `survey-option-${id}`));
      await shot(page, 'survey-multiple');
    }
    if (i === 3) await page.getByTestId('survey-score-4').click();
    if (i < questions.length - 1) await page.getByTestId('survey-next').click();
  }
  await expect(page.getByTestId('survey-next')).toHaveCount(0);

  await app.fail('answerSurvey');
  await page.getByTestId('survey-send').click();
  await expect(page.getByTestId('toast-error')).toHaveText(t('errorOcurred'));
  await expect(page.getByTestId('survey-sending')).toHaveCount(0);
  await expect(page.getByTestId('survey-thanks')).toHaveCount(0);

  // The answers survived the failure and paging.
  for (let i = questions.length - 1; i > 0; i -= 1) await page.getByTestId('survey-back').click();
  await expect(page.getByTestId('survey-text-answer')).toHaveValue('Os vídeos curtos');
  for (let i = 0; i < questions.length - 1; i += 1) await page.getByTestId('survey-next').click();
  // A double press sends once.
  await page.getByTestId('survey-send').dblclick();

  await expect(page.getByTestId('survey-thanks')).toContainText(t('surveyThanks'));
  await settled(page);
  await shot(page, 'survey-thanks');
  const expected = [
    { question: shown[0], answer: 'Os vídeos curtos' },
    { question: shown[1], answer: '0' },
    { question: shown[2], answer: '0' },
    { question: shown[3], answer: '4' },
    { question: shown[4], answer: '' },
  ];
  expect(await answersSent(app)).toEqual([expected, expected]);

  await page.getByRole('button', { name: t('continue') }).click();
  await expect(page.getByTestId('survey-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-tutorials')).toBeVisible();

  // Answered: the next level press asks again and the platform says nothing is pending.
  const asked = (await app.requests()).filter((r) => r.query.includes('canDoSurvey')).length;
  await openFirstLevel(page);
  await expect
    .poll(async () => (await app.requests()).filter((r) => r.query.includes('canDoSurvey')).length)
    .toBe(asked + 1);
  await expect(dialog).toHaveCount(0);
});

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the survey screens drawn on a ${name} window`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page, EVA);
    await openFirstLevel(page);
    await page.getByTestId('survey-modal-go').click();
    await expect(page.getByTestId('survey-question-title')).toBeVisible();
    await expect(page.getByTestId('survey-modal')).toHaveCount(0);
    await shot(page, `survey-question-${name}`);
    await page.getByTestId('survey-next').click();
    await page.getByTestId('survey-score-3').click();
    await shot(page, `survey-score-${name}`);
  });
}
