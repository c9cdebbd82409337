import type { Page } from '@playwright/test';

import { text } from './harness/catalogue';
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

const toRankings = (page: Page) => visible(page, 'dashboard-ranking').click();
const toExercises = async (page: Page) => {
  await toRankings(page);
  await visible(page, 'ranking-type-exercises').click();
};

const CASES: [string, Case][] = [
  ['dashboard', { operation: 'getDashboardInfo', failed: 'dashboard-failed', title: 'dashboard-title', loaded: 'dashboard-level' }],
  ['awards', { operation: 'getAwardsInfo', open: (p) => visible(p, 'dashboard-all-awards').click(), failed: 'awards-failed', title: 'awards-title', loaded: 'award-category-1' }],
  [
    'award detail',
    {
      operation: 'getAwardInfo',
      open: async (p) => {
        await visible(p, 'dashboard-all-awards').click();
        await p.getByTestId(/^award-\d+$/).first().click();
      },
      failed: 'award-detail-failed',
      title: 'award-detail-title',
      loaded: 'award-detail-points',
    },
  ],
  ['level ladder', { operation: 'getProgressInfo', open: (p) => visible(p, 'dashboard-level').click(), failed: 'progress-failed', title: 'progress-title', loaded: 'level-row-1' }],
  [
    'ranking choice',
    { operation: 'useSelectRankingTypeQueries', open: toRankings, failed: 'select-ranking-type-failed', title: 'select-ranking-type-title', loaded: 'ranking-type-points' },
  ],
  [
    'points ranking',
    {
      operation: 'usePointsRankingQueries',
      open: async (p) => {
        await toRankings(p);
        await visible(p, 'ranking-type-points').click();
      },
      failed: 'points-ranking-failed',
      title: 'points-ranking-title',
      loaded: 'ranking-world-band',
    },
  ],
  [
    'exercise choice',
    { operation: 'selectExerciseRankingQueries', open: toExercises, failed: 'exercise-select-ranking-failed', title: 'exercise-select-ranking-title', loaded: 'ranking-level-1' },
  ],
  [
    'exercise ranking',
    {
      operation: 'useExerciseRankingQueries',
      open: async (p) => {
        await toExercises(p);
        await p.getByTestId(/^ranking-exercise-/).first().click();
      },
      failed: 'exercise-ranking-failed',
      title: 'exercise-ranking-title',
      loaded: 'ranking-world-band',
    },
  ],
  [
    'account menu',
    { operation: 'SetPublicVideoQuery', open: openAccountMenu, failed: 'info-public-videos-failed', title: 'info-settings-title', loaded: 'info-public-videos' },
  ],
  [
    'profile',
    {
      operation: 'getUserDataProfileView',
      open: async (p) => {
        await openAccountMenu(p);
        await visible(p, 'info-see-profile').click();
      },
      failed: 'profile-failed',
      title: 'profile-title',
      loaded: 'profile-email',
    },
  ],
];

/** Requests of `operation` fail without an answer, as with the platform down; the rest go through. */
async function failOperation(page: Page, graphqlUrl: string, operation: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.href.startsWith(graphqlUrl);
  await page.route(matches, (route) => {
    const body = route.request().postData() ?? '';
    return body.includes(`"operationName":"${operation}"`) ? route.abort('connectionrefused') : route.fallback();
  });
  return () => page.unroute(matches);
}

test.beforeEach(async ({ app }) => {
  await app.reset();
  // The rankings ask for these choices first; made here, no dialog stands in the way. Ana reads Spanish.
  await asUser(app, ANA, 'mutation { updateNickname(params: { nickname: "Ana" }) updatePublicVideo(params: { public: true }) }');
});
test.afterEach(async ({ app }) => app.reset());

for (const [name, { operation, open, failed, title, loaded }] of CASES) {
  test(`${name}: with its data failing and nothing cached it says so under its title, and loads when asked again once it answers`, async ({ page, app }) => {
    test.setTimeout(60_000);
    if (open) {
      await signIn(page, ANA);
      await visible(page, 'dashboard-level').waitFor();
    }
    const restore = await failOperation(page, app.graphqlUrl, operation);
    if (open) await open(page);
    else await signIn(page, ANA);

    await expect(visible(page, `${failed}-message`)).toHaveText(text('es', 'questionnaires', 'errorOcurred'));
    await expect(visible(page, `${failed}-retry`)).toHaveText(text('es', 'notifications', 'failed'));
    await expect(visible(page, title)).toBeVisible();

    // The rest of the platform answers, so nothing tells the app to fetch again: the student asks.
    await restore();
    await visible(page, `${failed}-retry`).click();
    await expect(visible(page, loaded)).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId(failed)).toHaveCount(0);
  });
}
