import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
import { faultGraphql } from './harness/faults';
import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn } from './harness/session';

const ANA = 'ana@demo.test';

interface Case {
  /** The GraphQL operation that fails. */
  operation: string;
  /** From a signed-in start to the screen; undefined for the first screen after sign-in. */
  open?: (page: Page) => Promise<void>;
  failed: string;
  /** The title the notice sits under. */
  title: string;
  /** Something only the loaded data draws. */
  loaded: string;
}

/** A test id to click (the first visible match of a pattern), or a step of its own. */
type Step = string | RegExp | ((page: Page) => Promise<void>);

/** From the signed-in dashboard, the steps one after the other. */
const through =
  (...steps: Step[]) =>
  async (page: Page): Promise<void> => {
    for (const step of steps) {
      if (typeof step === 'function') await step(page);
      else await page.getByTestId(step).filter({ visible: true }).first().click();
    }
  };

const CASES: [string, Case][] = [
  [
    'dashboard',
    { operation: 'getDashboardInfo', failed: 'dashboard-failed', title: 'dashboard-title', loaded: 'dashboard-level' },
  ],
  [
    'awards',
    {
      operation: 'getAwardsInfo',
      open: through('dashboard-all-awards'),
      failed: 'awards-failed',
      title: 'awards-title',
      loaded: 'award-category-1',
    },
  ],
  [
    'award detail',
    {
      operation: 'getAwardInfo',
      open: through('dashboard-all-awards', /^award-\d+$/),
      failed: 'award-detail-failed',
      title: 'award-detail-title',
      loaded: 'award-detail-points',
    },
  ],
  [
    'level ladder',
    {
      operation: 'getProgressInfo',
      open: through('dashboard-level'),
      failed: 'progress-failed',
      title: 'progress-title',
      loaded: 'level-row-1',
    },
  ],
  [
    'ranking choice',
    {
      operation: 'useSelectRankingTypeQueries',
      open: through('dashboard-ranking'),
      failed: 'select-ranking-type-failed',
      title: 'select-ranking-type-title',
      loaded: 'ranking-type-points',
    },
  ],
  [
    'points ranking',
    {
      operation: 'usePointsRankingQueries',
      open: through('dashboard-ranking', 'ranking-type-points'),
      failed: 'points-ranking-failed',
      title: 'points-ranking-title',
      loaded: 'ranking-world-band',
    },
  ],
  [
    'exercise choice',
    {
      operation: 'selectExerciseRankingQueries',
      open: through('dashboard-ranking', 'ranking-type-exercises'),
      failed: 'exercise-select-ranking-failed',
      title: 'exercise-select-ranking-title',
      loaded: 'ranking-level-1',
    },
  ],
  [
    'exercise ranking',
    {
      operation: 'useExerciseRankingQueries',
      open: through('dashboard-ranking', 'ranking-type-exercises', /^ranking-exercise-/),
      failed: 'exercise-ranking-failed',
      title: 'exercise-ranking-title',
      loaded: 'ranking-world-band',
    },
  ],
  [
    'account menu',
    {
      operation: 'SetPublicVideoQuery',
      open: openAccountMenu,
      failed: 'info-public-videos-failed',
      title: 'info-settings-title',
      loaded: 'info-public-videos',
    },
  ],
  [
    'profile',
    {
      operation: 'getUserDataProfileView',
      open: through(openAccountMenu, 'info-see-profile'),
      failed: 'profile-failed',
      title: 'profile-title',
      loaded: 'profile-email',
    },
  ],
];

test.beforeEach(async ({ app }) => {
  await app.reset();
  // The rankings ask for these choices first; made here, no dialog stands in the way. Ana reads Spanish.
  await asUser(
    app,
    ANA,
    'mutation { updateNickname(params: { nickname: "Ana" }) updatePublicVideo(params: { public: true }) }',
  );
});
test.afterEach(async ({ app }) => app.reset());

for (const [name, { operation, open, failed, title, loaded }] of CASES) {
  test(`${name}: with its data failing and nothing cached it says so under its title, and loads when asked again once it answers`, async ({
    page,
    app,
  }) => {
    test.setTimeout(60_000);
    if (open) {
      await signIn(page, ANA);
      await visible(page, 'dashboard-level').waitFor();
    }
    const fault = await faultGraphql(page, app, 'abort', [operation]);
    if (open) await open(page);
    else await signIn(page, ANA);

    await expect(visible(page, `${failed}-message`)).toHaveText(text('es', 'questionnaires', 'errorOcurred'));
    await expect(visible(page, `${failed}-retry`)).toHaveText(text('es', 'notifications', 'failed'));
    await expect(visible(page, title)).toBeVisible();

    // The rest of the platform answers, so nothing tells the app to fetch again: the student asks.
    fault.release();
    await visible(page, `${failed}-retry`).click();
    await expect(visible(page, loaded)).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId(failed)).toHaveCount(0);
  });
}
