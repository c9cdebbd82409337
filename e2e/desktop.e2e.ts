import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { signIn } from './harness/session';

// A desktop window: the app is a 600 px column with the side areas around it.
test.use({ viewport: { width: 1280, height: 800 } });
test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

const shadowOf = (page: import('@playwright/test').Page, testId: string) =>
  visible(page, testId)
    .locator('> div')
    .first()
    .evaluate((el) => getComputedStyle(el).boxShadow);

test('sharp pictures; cards lift under the pointer; the correction takes the column, and the sides scroll it', async ({
  page,
  app,
}) => {
  const { feedbacks } = await asUser<{ feedbacks: { id: string }[] }>(
    app,
    'bruno@demo.test',
    '{ feedbacks(where: {done: true}) { id } }',
  );
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  // The window has 2 device pixels per point: the bundled pictures come from their @2x files.
  const bundled = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .map((img) => img.currentSrc)
        .filter((src) => src.includes('/assets/assets/images/')),
    );
  await expect.poll(async () => (await bundled()).length).toBeGreaterThan(0);
  expect((await bundled()).filter((src) => !src.includes('@2x.png'))).toEqual([]);
  await page.mouse.move(5, 5);
  const resting = await shadowOf(page, 'home-card-tutorials');
  await visible(page, 'home-card-tutorials').hover();
  await expect.poll(() => shadowOf(page, 'home-card-tutorials')).not.toBe(resting);

  await page.goto(new URL(`/evaluations/correction?n=1&feedbackId=${feedbacks[0].id}`, page.url()).href);
  const box = (await visible(page, 'feedback-video').boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(560);
  expect(box.height).toBeGreaterThanOrEqual(box.width * 0.5);

  // The wheel over the left side area scrolls the correction's list.
  const list = visible(page, 'feedback-list');
  const scrolled = () => list.evaluate((el) => el.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.mouse.move(150, 500);
  await page.mouse.wheel(0, 300);
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test("the terms' Accept is a raised button, and the keyboard cannot reach the cards beneath", async ({ page }) => {
  await signIn(page, 'fede@demo.test');
  await expect(page.getByTestId('terms-overlay')).toBeVisible();
  const accept = page.getByRole('button', { name: /Aceptar/ });
  await expect(accept).toBeVisible();
  // Drawn on the theme's dark blue, not as a line of text on the white card.
  await expect(accept).toHaveCSS('background-color', 'rgb(0, 98, 157)');

  const inCards = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid^="home-card-"], [data-testid="home-failed"]'));
  await page.getByTestId('terms-link-tycpp').focus();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await inCards()).toBe(false);
  }
  await accept.click();
  await expect(page.getByTestId('terms-overlay')).toHaveCount(0);
  // Answered, the cards take the keyboard again.
  await page.waitForTimeout(600);
  await page.getByTestId('home-card-evaluations').focus();
  expect(await inCards()).toBe(true);
});
