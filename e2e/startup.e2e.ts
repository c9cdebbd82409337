import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { copyHolding } from './harness/persistedCache';
import { signIn } from './harness/session';

test('the app starts without page errors: the splash fades, then the sign-in screen draws', async ({ page, app }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await expect(page.getByTestId('signin-email')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a restored student's home draws in the student's language from its first draw", async ({ page }) => {
  // Bruno is English on a device that stored Spanish.
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  await copyHolding(page, '"feedbacks');
  // The text of the home's first card as it is first put on the page.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const title = document.querySelector('[data-testid="home-card-evaluations"]')?.textContent;
      if (!title) return;
      (window as unknown as { firstTitle: string }).firstTitle = title;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.reload();
  await page.getByTestId('home-menu').waitFor();
  const firstTitle = await page.evaluate(() => (window as unknown as { firstTitle: string }).firstTitle);
  expect(firstTitle).toContain(text('en', 'home', 'evaluations.title'));
  expect(firstTitle).not.toContain(text('es', 'home', 'evaluations.title'));
  expect(errors).toEqual([]);
});
