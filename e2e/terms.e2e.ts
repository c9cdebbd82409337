import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

// fede@demo.test is the seeded Spanish-speaking student who has not accepted the terms yet.
const FEDE = 'fede@demo.test';

// Each home card, and the list it opens.
const OPENS: Record<string, string> = {
  'home-card-evaluations': 'evaluation-levels',
  'home-card-tutorials': 'tutorial-levels',
  'home-card-theoric': 'material-list',
};

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('a student who has not accepted the terms sees the overlay; accepting hides it and is stored', async ({
  page,
  context,
  app,
}) => {
  // The documents live on the production host; answer for it so the opened tab has something to show.
  const opened: string[] = [];
  await context.route(/\/tyc\w+\.pdf$/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
  });

  await signIn(page, FEDE);
  const overlay = page.getByTestId('terms-overlay');
  await expect(overlay).toBeVisible();
  const lang = 'es';
  await expect(overlay).toContainText(text(lang, 'terms', 'description'));
  await expect(page.getByTestId('terms-link-tycpp')).toHaveText(`Brantel - ${text(lang, 'terms', 'privacyPolicy')}`);
  await expect(page.getByTestId('terms-link-tycwtc')).toHaveText(
    `Brantel Website - ${text(lang, 'terms', 'serviceTerms')}`,
  );
  // The header and the tab bar stay usable around the overlay.
  await expect(page.getByTestId('header')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByTestId('terms-link-tycpp').click();
  expect((await popup).url()).toMatch(/\/tycpp\.pdf$/);

  const before = (await app.requests()).length;
  await page.getByTestId('terms-accept').click();
  await expect(overlay).toHaveCount(0);
  await expect
    .poll(async () => (await app.requests()).slice(before).some((r) => r.operationName === 'updateUser'))
    .toBe(true);

  const stored = await asUser<{ viewerInfo: { termsConditions: boolean } }>(
    app,
    FEDE,
    '{ viewerInfo { termsConditions } }',
  );
  expect(stored.viewerInfo.termsConditions).toBe(true);

  await page.reload();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(overlay).toHaveCount(0);
  expect(opened.some((url) => url.endsWith('/tycpp.pdf'))).toBe(true);
});

test('a double tap on accept lands on nothing: the card beneath opens only when tapped later', async ({ page }) => {
  await signIn(page, FEDE);
  const accept = page.getByTestId('terms-accept');
  await expect(accept).toBeVisible();
  // Only telling when a card lies under the button, as one does at this size.
  const box = await accept.boundingBox();
  if (!box) throw new Error('the accept button is not drawn');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Found by the cards' boxes: the question leaves the screen beneath inert, so no pointer reaches it.
  let beneath: string | undefined;
  for (const card of Object.keys(OPENS)) {
    const cardBox = await visible(page, card).boundingBox();
    if (cardBox && centre.y >= cardBox.y && centre.y <= cardBox.y + cardBox.height) beneath = card;
  }
  expect(beneath).toBeDefined();

  await page.mouse.dblclick(centre.x, centre.y);
  await expect(page.getByTestId('terms-overlay')).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('tab-main')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, OPENS[beneath!])).toHaveCount(0);

  await page.mouse.click(centre.x, centre.y);
  await expect(visible(page, OPENS[beneath!])).toBeVisible();
});
