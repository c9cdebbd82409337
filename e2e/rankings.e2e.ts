import type { Page } from '@playwright/test';

import { fill } from './harness/achievements';
import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn } from './harness/session';

const ANA = 'ana@demo.test';
const SECONDARY = 'rgb(248, 187, 27)';

interface Seed {
  viewerInfo: {
    id: string;
    name: string;
    lastname: string;
    country: string;
    position: { world: number; establishment: number };
    totalPoints: number;
  };
  worldRanking: { id: string }[];
  establishmentRanking: { id: string }[];
}
const SEED = `{ viewerInfo { id name lastname country position { world establishment } totalPoints }
  worldRanking: ranking(type: WORLD) { id } establishmentRanking: ranking(type: ESTABLISHMENT) { id } }`;

interface Item {
  feedback: { id: string; video: { link: string } | null };
  user: { publicVideos: boolean | null; country: string | null };
}
const exerciseSeed = (id: number) =>
  `{ worldRanking: exerciseRanking(exerciseId: ${id}, type: WORLD) { feedback { id video { link } } user { publicVideos country } } }`;

const points = (n: number) => fill(text('es', 'gamification', 'points'), { points: n });

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

async function openRankings(page: Page): Promise<void> {
  await signIn(page, ANA);
  await visible(page, 'dashboard-ranking').click();
  await expect(visible(page, 'select-ranking-type')).toBeVisible();
}

/** The dialog a graphql answer of `operation` arrives in. */
function answerOf(page: Page, operation: string) {
  return page.waitForResponse(
    (res) =>
      res.request().method() === 'POST' && (res.request().postData() ?? '').includes(`"operationName":"${operation}"`),
  );
}

test('public name: asked first, prefilled with the full name; the saved name shows trimmed, and the ranking lists her under it', async ({
  page,
  app,
}) => {
  const seed = await asUser<Seed>(app, ANA, SEED);
  const me = seed.viewerInfo;
  expect(seed.worldRanking.map((u) => u.id)).not.toContain(me.id);
  expect(seed.establishmentRanking.map((u) => u.id)).toContain(me.id);

  await openRankings(page);
  const dialog = page.getByTestId('nickname-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(text('es', 'gamification', 'setNicknameTitle'));
  await page.getByTestId('nickname-edit').click();
  const input = page.getByTestId('nickname-input');
  await expect(input).toHaveValue(`${me.name} ${me.lastname}`);
  await shot(page, 'rankings-nickname-phone');

  // A refused answer leaves the dialog as it was, still editing.
  await app.fail('updateNickname');
  await input.fill('  Anita  ');
  const refused = answerOf(page, 'updateNicknameModal');
  await page.getByTestId('nickname-save').click();
  await refused;
  await expect(input).toHaveValue('  Anita  ');
  await expect(page.getByTestId('nickname-stored')).toHaveCount(0);

  await page.getByTestId('nickname-save').click();
  await expect(page.getByTestId('nickname-stored-name')).toHaveText('Anita');
  await page.getByTestId('nickname-close').click();
  await expect(dialog).toHaveCount(0);

  // Stored: the screen opened again asks nothing.
  await visible(page, 'select-ranking-type-title-back').click();
  await visible(page, 'dashboard-ranking').click();
  await expect(visible(page, 'select-ranking-type')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);

  await visible(page, 'ranking-type-points').click();
  await expect(visible(page, 'points-ranking')).toBeVisible();
  // In the list: highlighted in place, nothing after it.
  const inPlace = visible(page, `ranking-establishment-row-${me.id}`);
  await expect(inPlace.getByTestId(`ranking-establishment-row-${me.id}-title`)).toHaveText(
    `${me.position.establishment}. Anita`,
  );
  await expect(inPlace).toHaveCSS('background-color', SECONDARY);
  await expect(visible(page, 'ranking-establishment-own')).toHaveCount(0);
  await expect(visible(page, 'ranking-establishment-gap')).toHaveCount(0);
  // Not in the world's first ten: "..." and then her own row.
  await expect(visible(page, 'ranking-world-gap')).toHaveText('...');
  const own = visible(page, 'ranking-world-own');
  await expect(own).toHaveCSS('background-color', SECONDARY);
  await expect(own.getByTestId('ranking-world-own-title')).toHaveText(`${me.position.world}. Anita`);
  await expect(own.getByTestId('ranking-world-own-fullname')).toHaveText(`${me.name} ${me.lastname}`);
  await expect(own.getByTestId('ranking-world-own-country')).toHaveText(me.country);
  await expect(own).toContainText(points(me.totalPoints));
  await shot(page, 'rankings-points-phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'rankings-points-wide');
});

test('public name: anonymity shows the empty name; while the points ranking loads, each section ends with her own row at 0', async ({
  page,
}) => {
  await openRankings(page);
  await page.getByTestId('nickname-anonymous').click();
  await expect(page.getByTestId('nickname-stored-name')).toHaveText('');
  await expect(page.getByTestId('nickname-edit')).toHaveCount(0);
  await page.getByTestId('nickname-close').click();
  await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);

  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*', async (route) => {
    if ((route.request().postData() ?? '').includes('"operationName":"usePointsRankingQueries"')) await held;
    await route.fallback();
  });
  await visible(page, 'ranking-type-points').click();
  for (const scope of ['establishment', 'country', 'world']) {
    await expect(visible(page, `ranking-${scope}-gap`)).toHaveText('...');
    await expect(visible(page, `ranking-${scope}-own-title`)).toHaveText('0. ');
    await expect(visible(page, `ranking-${scope}-own`)).toContainText(points(0));
  }
  release();
  await expect(visible(page, 'ranking-world-own-title')).not.toHaveText('0. ');
});

test('public videos: the dialog closes only once the choice is taken; published rows play, locked ones do not open, one row open at a time', async ({
  page,
  app,
}) => {
  const items = (await asUser<{ worldRanking: Item[] }>(app, ANA, exerciseSeed(2))).worldRanking;
  const published = items.filter((i) => i.user.publicVideos === true && i.feedback.video);
  const locked = items.find((i) => !i.user.publicVideos)!;
  expect(published.length).toBeGreaterThanOrEqual(2);
  const [first, second] = published;

  await openRankings(page);
  await page.getByTestId('nickname-anonymous').click();
  await page.getByTestId('nickname-close').click();
  await visible(page, 'ranking-type-exercises').click();
  const dialog = page.getByTestId('public-videos-dialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'rankings-public-videos-phone');

  await app.fail('updatePublicVideo');
  const refused = answerOf(page, 'updatePublicVideoModal');
  await page.getByTestId('public-videos-publish').click();
  await refused;
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  await page.getByTestId('public-videos-publish').click();
  await expect(dialog).toHaveCount(0);

  await visible(page, 'ranking-exercise-2').click();
  await expect(visible(page, 'exercise-ranking')).toBeVisible();
  const row = (i: Item) => `ranking-world-row-${i.feedback.id}`;
  await expect(visible(page, `${row(first)}-country`)).toHaveText(first.user.country ?? '-');

  // A locked row has nothing to press and opens nothing.
  await expect(visible(page, `${row(locked)}-lock`)).toBeVisible();
  await visible(page, row(locked)).click();
  await expect(page.getByTestId(`${row(locked)}-video`)).toHaveCount(0);

  await visible(page, `${row(first)}-toggle`).click();
  const player = visible(page, `${row(first)}-video`);
  await expect(player).toBeVisible();
  const video = player.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await player.getByTestId('video-toggle').click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await shot(page, 'rankings-exercise-phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'rankings-exercise-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // Opening another row of the section closes the first; the new one starts paused.
  await visible(page, `${row(second)}-toggle`).click();
  await expect(page.getByTestId(`${row(first)}-video`)).toHaveCount(0);
  const next = visible(page, `${row(second)}-video`).locator('video');
  await expect(next).toHaveCount(1);
  expect(await next.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await visible(page, `${row(second)}-toggle`).click();
  await expect(page.getByTestId(`${row(second)}-video`)).toHaveCount(0);

  // A reload keeps the exercise's ranking, under its title.
  const title = await visible(page, 'exercise-ranking-title').innerText();
  await page.reload();
  await expect(visible(page, 'exercise-ranking')).toBeVisible();
  await expect(visible(page, 'exercise-ranking-title')).toHaveText(title);
  await expect(visible(page, row(first))).toBeVisible();

  // The account menu's switch follows the answer from the cache, while its own query has not been answered.
  await page.route('**/*', async (route) => {
    if ((route.request().postData() ?? '').includes('"operationName":"SetPublicVideoQuery"')) return; // never answered
    await route.fallback();
  });
  await openAccountMenu(page);
  await expect(visible(page, 'info-public-videos').locator('input[type="checkbox"]')).toBeChecked();
});

test("a ranking screen's dialog goes with the screen, and Back and Forward never ask twice", async ({ page, app }) => {
  await openRankings(page);
  const nickname = page.getByTestId('nickname-dialog');
  await expect(nickname).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'dashboard')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(nickname).toHaveCount(0);
  await page.goForward();
  await expect(nickname).toHaveCount(1);
  await page.getByTestId('nickname-anonymous').click();
  await page.getByTestId('nickname-close').click();

  await visible(page, 'ranking-type-exercises').click();
  const videos = page.getByTestId('public-videos-dialog');
  await expect(videos).toBeVisible();
  for (let round = 0; round < 2; round += 1) {
    await page.goBack();
    await expect(visible(page, 'select-ranking-type')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(videos).toHaveCount(0);
    await page.goForward();
    await expect(videos).toHaveCount(1);
  }
  const from = (await app.requests()).length;
  await page.getByTestId('public-videos-publish').click();
  await expect(videos).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(videos).toHaveCount(0);
  const sent = (await app.requests()).slice(from).filter((r) => r.operationName === 'updatePublicVideoModal');
  expect(sent).toHaveLength(1);
});
