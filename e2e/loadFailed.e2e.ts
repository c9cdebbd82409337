import type { Locator, Page } from '@playwright/test';

import { faultGraphql } from './harness/faults';
import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { signIn } from './harness/session';

// Bruno reads English and has no survey or exam waiting; Eva has a survey waiting, Dani an exam.
const BRUNO = 'bruno@demo.test';
const EVA = 'eva@demo.test';
const DANI = 'dani@demo.test';

interface Case {
  student: string;
  operation: string;
  /** Everything before the screen: it loads while the platform still answers. */
  before?: (page: Page) => Promise<void>;
  /** The press that opens the screen. */
  open: (page: Page) => Promise<void>;
  /** What stays drawn with the notice: the title or the way back. */
  kept: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: (page: Page) => Locator;
}

const byId = (testId: string) => (page: Page) => visible(page, testId);
/** The level's first stage, whichever its id. */
const firstStage = (page: Page) => page.locator('[data-testid^="tutorial-stage-"]').filter({ visible: true }).first();

const toTutorials = async (page: Page) => {
  await page.getByTestId('tab-tutorials').click();
  await visible(page, 'tutorial-level-1').waitFor();
};

/** The first level, through its introduction when it is shown. */
const toFirstLevel = async (page: Page) => {
  await visible(page, 'tutorial-level-1').click();
  const intro = visible(page, 'tutorial-intro-open');
  const list = visible(page, 'tutorial-exercises');
  await expect(intro.or(list).first()).toBeVisible();
  if (await intro.isVisible()) await intro.click();
};

const toMaterial = async (page: Page) => {
  await page.getByTestId('tab-theoric').click();
  await visible(page, 'material-card-1').waitFor();
};

const CASES: [string, Case][] = [
  [
    'tutorial levels',
    {
      student: BRUNO,
      operation: 'useSelectLevelTutorialsQueries',
      open: (page) => page.getByTestId('tab-tutorials').click(),
      kept: 'tutorial-levels-title',
      failed: 'tutorial-levels-failed',
      loaded: byId('tutorial-level-1'),
    },
  ],
  [
    'tutorial exercises',
    {
      student: BRUNO,
      operation: 'selectExerciseTutorialQueries',
      before: toTutorials,
      open: toFirstLevel,
      kept: 'tutorial-exercises-title',
      failed: 'tutorial-exercises-failed',
      loaded: firstStage,
    },
  ],
  [
    'tutorial',
    {
      student: BRUNO,
      operation: 'tutorialQuery',
      before: async (page) => {
        await toTutorials(page);
        await toFirstLevel(page);
        await firstStage(page).waitFor();
      },
      open: (page) => firstStage(page).locator('[data-testid^="tutorial-exercise-"]').first().click(),
      kept: 'tutorial-title',
      failed: 'tutorial-failed',
      loaded: byId('tutorial-description'),
    },
  ],
  [
    'material list',
    {
      student: BRUNO,
      operation: 'theoricMaterial',
      open: (page) => page.getByTestId('tab-theoric').click(),
      kept: 'material-list-back',
      failed: 'material-list-failed',
      loaded: byId('material-card-1'),
    },
  ],
  [
    'material reader',
    {
      student: BRUNO,
      operation: 'theoricMaterial',
      before: toMaterial,
      open: (page) => visible(page, 'material-card-1').click(),
      kept: 'material-reader-back',
      failed: 'material-reader-failed',
      loaded: byId('material-reader-text'),
    },
  ],
  [
    'survey',
    {
      student: EVA,
      operation: 'getSurvey',
      before: async (page) => {
        await toTutorials(page);
        await visible(page, 'tutorial-level-1').click();
        await visible(page, 'survey-modal-go').waitFor();
      },
      open: (page) => visible(page, 'survey-modal-go').click(),
      kept: 'survey-unavailable-back',
      failed: 'survey-failed',
      loaded: byId('survey-question-title'),
    },
  ],
  [
    'exam',
    {
      student: DANI,
      operation: 'examAttempt',
      before: (page) => visible(page, 'exam-todo-begin').waitFor(),
      open: (page) => visible(page, 'exam-todo-begin').click(),
      kept: 'exam-unavailable-back',
      failed: 'exam-failed',
      loaded: byId('exam-question-title'),
    },
  ],
];

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

for (const [name, { student, operation, before, open, kept, failed, loaded }] of CASES) {
  test(`${name}: a failed fetch with nothing cached says so, then loads once the platform answers`, async ({
    page,
    app,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, student);
    await before?.(page);
    const fault = await faultGraphql(page, app, 'abort', [operation]);
    await open(page);

    const notice = visible(page, `${failed}-message`);
    await expect(notice).toBeVisible();
    expect(fault.hits()).toBeGreaterThan(0);
    await expect(visible(page, kept)).toBeVisible();
    await expect(loaded(page)).toHaveCount(0);

    fault.release();
    // The app fetches it again by itself; a press on the notice's button is the student's own way.
    const drawn = loaded(page).first();
    const byItself = await drawn.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (!byItself) await visible(page, `${failed}-retry`).click();
    await expect(drawn).toBeVisible();
    await expect(visible(page, failed)).toHaveCount(0);
  });
}
