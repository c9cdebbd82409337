import { fill } from './harness/achievements';
import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

const ANA = 'ana@demo.test';

interface Categories {
  awardCategories: { id: string; awards: { id: string; hidden: boolean; acquiredDate: string | null }[] }[];
}

interface Levels {
  userLevels: { id: string; acquiredDate: string | null; totalPoints: number }[];
}

/** Day-month-year in this machine's time zone, which the browser shares. */
function dayMonthYear(iso: string): string {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const greyed = (page: import('@playwright/test').Page, id: string) =>
  visible(page, `award-${id}`).getByTestId('award-greyed');

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('the award list hides what is hidden until earned and greys what is not earned; a detail is dated once earned', async ({
  page,
  app,
}) => {
  const { awardCategories } = await asUser<Categories>(
    app,
    ANA,
    '{ awardCategories { id awards { id hidden acquiredDate } } }',
  );
  const all = awardCategories.flatMap((c) => c.awards);
  const hiddenUnearned = all.filter((a) => a.hidden && !a.acquiredDate);
  const hiddenEarned = all.filter((a) => a.hidden && a.acquiredDate);
  const unearned = all.filter((a) => !a.hidden && !a.acquiredDate);
  const earned = all.find((a) => !a.hidden && a.acquiredDate)!;
  const emptyCategories = awardCategories.filter((c) => c.awards.every((a) => a.hidden && !a.acquiredDate));
  // The seed holds a case of each.
  expect([hiddenUnearned, hiddenEarned, unearned, emptyCategories].map((list) => list.length > 0)).toEqual([
    true,
    true,
    true,
    true,
  ]);

  await signIn(page, ANA);
  await visible(page, 'dashboard-all-awards').click();
  await expect(visible(page, 'awards')).toBeVisible();
  await expect(visible(page, 'awards-title')).toHaveText(text('es', 'gamification', 'awards'));
  for (const a of hiddenUnearned) await expect(visible(page, `award-${a.id}`)).toHaveCount(0);
  for (const c of emptyCategories) await expect(visible(page, `award-category-${c.id}`)).toHaveCount(0);
  for (const a of hiddenEarned) {
    await expect(visible(page, `award-${a.id}`)).toBeVisible();
    await expect(greyed(page, a.id)).toHaveCount(0);
  }
  for (const a of unearned) await expect(greyed(page, a.id)).toHaveCount(1);
  // What the grey disc shows is said to a screen reader too.
  await expect(visible(page, `award-${hiddenEarned[0]!.id}`)).toHaveAccessibleName(
    new RegExp(`, ${text('es', 'gamification', 'awardEarned')}$`),
  );
  await expect(visible(page, `award-${unearned[0]!.id}`)).toHaveAccessibleName(
    new RegExp(`, ${text('es', 'gamification', 'awardNotEarned')}$`),
  );
  await shot(page, 'awards-phone');

  // An unearned award: its points, no date.
  const open = unearned[0]!;
  const { award } = await asUser<{ award: { points: number } }>(app, ANA, `{ award(id: ${open.id}) { points } }`);
  await visible(page, `award-${open.id}`).click();
  await expect(visible(page, 'award-detail-points')).toHaveText(
    fill(text('es', 'gamification', 'points'), { points: award.points }),
  );
  await expect(visible(page, 'award-detail-date')).toHaveCount(0);
  await visible(page, 'award-detail-title-back').click();

  await visible(page, `award-${earned.id}`).click();
  await expect(visible(page, 'award-detail-date')).toHaveText(dayMonthYear(earned.acquiredDate!));
  await expect(visible(page, 'award-detail-tile').getByTestId('award-greyed')).toHaveCount(0);
  await shot(page, 'award-detail-phone');
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'award-detail-390');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'award-detail-1280');
});

test('the level ladder numbers its levels, dates those reached and shows no block for a level of 0 points', async ({
  page,
  app,
}) => {
  const { userLevels } = await asUser<Levels>(app, ANA, '{ userLevels { id acquiredDate totalPoints } }');
  expect(userLevels.some((l) => l.totalPoints === 0)).toBe(true);
  expect(userLevels.some((l) => l.totalPoints > 0 && !l.acquiredDate)).toBe(true);

  await signIn(page, ANA);
  await visible(page, 'dashboard-level').click();
  await expect(visible(page, 'progress-title')).toHaveText(text('es', 'gamification', 'level'));
  for (const [index, level] of userLevels.entries()) {
    const n = index + 1;
    await expect(visible(page, `level-row-${n}-ordinal`)).toHaveText(String(n));
    if (level.totalPoints === 0) {
      await expect(visible(page, `level-row-${n}-points`)).toHaveCount(0);
    } else {
      await expect(visible(page, `level-row-${n}-date`)).toHaveText(
        level.acquiredDate ? dayMonthYear(level.acquiredDate) : '-',
      );
    }
  }
  await shot(page, 'progress-phone');
});

// The answers of a student with nothing yet: no award earned, none to show, no one ranked in an exercise.
const EMPTY: Record<string, (data: Record<string, unknown>) => void> = {
  getDashboardInfo: (data) => void ((data.viewerInfo as { awards: unknown[] }).awards = []),
  getAwardsInfo: (data) => void (data.awardCategories = []),
  useExerciseRankingQueries: (data) => {
    for (const list of ['countryRanking', 'establishmentRanking', 'worldRanking']) data[list] = [];
  },
};

test('lists with nothing in them yet say so', async ({ page, app }) => {
  await page.route(app.graphqlUrl, async (route) => {
    const operation = /"operationName":"(\w+)"/.exec(route.request().postData() ?? '')?.[1] ?? '';
    const empty = EMPTY[operation];
    if (!empty) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    empty(json.data);
    await route.fulfill({ response, json });
  });
  await signIn(page, ANA);
  await expect(visible(page, 'dashboard-awards-empty')).toHaveText(text('es', 'gamification', 'noAwardsEarned'));
  await visible(page, 'dashboard-all-awards').click();
  await expect(visible(page, 'awards-empty')).toHaveText(text('es', 'gamification', 'noAwards'));
  await visible(page, 'awards-title-back').click();

  await visible(page, 'dashboard-ranking').click();
  await page.getByTestId('nickname-anonymous').click();
  await page.getByTestId('nickname-close').click();
  await visible(page, 'ranking-type-exercises').click();
  await page.getByTestId('public-videos-publish').click();
  await visible(page, 'ranking-exercise-2').click();
  for (const scope of ['establishment', 'country', 'world'])
    await expect(visible(page, `ranking-${scope}-empty`)).toHaveText(text('es', 'gamification', 'noRanking'));
});
