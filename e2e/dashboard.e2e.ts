import { dragDown, fill, setTerms } from './harness/achievements';
import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser, requestsSince } from './harness/platform';
import { signIn } from './harness/session';

const ANA = 'ana@demo.test';

interface Seed {
  viewerInfo: {
    currentUserLevel: { name: string; percentage: number };
    awards: { id: string; awardCategory: { name: string } }[];
    gamePoints: { amount: number; type: string }[];
    totalPoints: number;
    position: { world: number; country: number } | null;
  };
  quests: { id: string; currentLevel: number; earnedPoints: number; points: number[]; unit: string }[];
}

const SEED = `{ viewerInfo { currentUserLevel { name percentage } awards { id awardCategory { name } } gamePoints { amount type } totalPoints
  position { world country } } quests { id currentLevel earnedPoints points unit } }`;

/** 100 × the fraction, cut (not rounded) to two decimals on its decimal digits. */
function completion(fraction: number): string {
  const [whole, decimals = ''] = String(Number((fraction * 100).toPrecision(12))).split('.');
  return `${Number(`${whole}.${decimals.slice(0, 2) || '0'}`)}%`;
}

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test("ana's dashboard shows her level, points by kind, places, quests and first three awards", async ({
  page,
  app,
}) => {
  const seed = await asUser<Seed>(app, ANA, SEED, undefined, 'es');
  const { currentUserLevel: level, gamePoints, position, awards } = seed.viewerInfo;
  const sum = (kind: string) => gamePoints.filter((p) => p.type === kind).reduce((total, p) => total + p.amount, 0);
  const points = (n: number) => fill(text('es', 'gamification', 'points'), { points: n });

  await signIn(page, ANA);
  await expect(visible(page, 'dashboard')).toBeVisible();
  await expect(visible(page, 'dashboard-level-name')).toHaveText(level.name);
  await expect(visible(page, 'dashboard-level-completion')).toHaveText(completion(level.percentage));
  await expect(visible(page, 'dashboard-award-points')).toHaveText(points(sum('AWARD')));
  await expect(visible(page, 'dashboard-feedback-points')).toHaveText(points(sum('FEEDBACK')));
  await expect(visible(page, 'dashboard-total-points')).toHaveText(
    fill(text('es', 'gamification', 'levelPoints'), { points: seed.viewerInfo.totalPoints }),
  );
  expect(position).not.toBeNull();
  await expect(visible(page, 'dashboard-country-place')).toHaveText(`#${position!.country}`);
  await expect(visible(page, 'dashboard-world-place')).toHaveText(`#${position!.world}`);

  for (const quest of seed.quests) {
    const lower = quest.points[quest.currentLevel] ?? 0;
    const upper = quest.points[quest.currentLevel + 1] ?? lower;
    await expect(visible(page, `quest-${quest.id}-level`)).toHaveText(
      fill(text('es', 'gamification', 'currentLevel'), { level: quest.currentLevel + 2 }),
    );
    const done = quest.points.length <= quest.currentLevel + 1;
    await expect(visible(page, `quest-${quest.id}-progress`)).toHaveText(
      done
        ? `Completado con: ${quest.earnedPoints} ${quest.unit}`
        : `${quest.earnedPoints - lower}/${upper - lower} ${quest.unit}`,
    );
    await expect(visible(page, `quest-${quest.id}-bar`)).toHaveCount(done ? 0 : 1);
  }

  const shown = awards.slice(0, 3);
  for (const award of shown)
    await expect(visible(page, `dashboard-award-${award.id}`)).toContainText(award.awardCategory.name);
  await expect(page.locator('[data-testid^="dashboard-award-"]').filter({ visible: true })).toHaveCount(
    shown.length + 1,
  );

  await shot(page, 'dashboard-phone');
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'dashboard-390');
  await visible(page, 'dashboard-all-awards').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-390-end');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'dashboard-1280');
});

test.describe('pulled down', () => {
  test.use({ hasTouch: true });

  test('the dashboard asks the server again', async ({ page, app }) => {
    await signIn(page, ANA);
    await expect(visible(page, 'dashboard-level-name')).not.toHaveText('');
    const from = (await app.requests()).length;
    const box = (await visible(page, 'dashboard-scroll').boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 40, 160);
    await expect
      .poll(async () => (await requestsSince(app, from)).filter((r) => r.operationName === 'getDashboardInfo').length)
      .toBe(1);
    await expect(visible(page, 'dashboard-level-name')).not.toHaveText('');
  });
});

// The achievements screens by their addresses, with what each would ask the platform for.
const GAMIFIED = [
  ['/awards', 'getAwardsInfo'],
  ['/awards/detail?awardId=4', 'getAwardInfo'],
  ['/progress', 'getProgressInfo'],
  ['/rankings', 'useSelectRankingTypeQueries'],
  ['/rankings/points', 'usePointsRankingQueries'],
  ['/rankings/exercises', 'selectExerciseRankingQueries'],
] as const;

test('a student without achievements gets the home menu, also at the address of an achievements screen', async ({
  page,
  app,
}) => {
  await signIn(page, 'bruno@demo.test');
  await expect(visible(page, 'home-menu')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(visible(page, 'dashboard')).toHaveCount(0);

  for (const [address, query] of GAMIFIED) {
    const from = (await app.requests()).length;
    await page.goto(new URL(address, page.url()).href);
    await expect(visible(page, 'home-menu'), address).toBeVisible();
    await expect(page, address).toHaveURL(/\/$/);
    await page.waitForTimeout(300);
    const asked = (await requestsSince(app, from)).map((r) => r.operationName);
    expect(asked, address).not.toContain(query);
    expect(asked, address).not.toContain('getDashboardInfo');
  }
});

test('a student with achievements who has not accepted the terms is asked over the dashboard', async ({
  page,
  app,
}) => {
  await setTerms(app, ANA, false);
  await signIn(page, ANA);
  await expect(visible(page, 'dashboard')).toBeVisible();
  await expect(page.getByTestId('terms-overlay')).toBeVisible();
  await shot(page, 'dashboard-terms');
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('terms-overlay')).toHaveCount(0);
});
