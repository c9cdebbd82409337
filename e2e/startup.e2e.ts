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

// Each start path of the production build, signed out: the language on the sign-in screen and what is stored.
const signedOutStarts: [string, string | null, 'es' | 'en' | 'pt'][] = [
  ['a first start', null, 'es'],
  ['a stored language', 'en', 'en'],
  ['another stored language', 'pt', 'pt'],
];
for (const [name, stored, shown] of signedOutStarts) {
  test(`signed out, ${name}: the sign-in screen speaks ${shown} and "lang" holds it`, async ({ page, app }) => {
    await page.goto(app.url);
    await page.evaluate((value) => {
      localStorage.clear();
      if (value) localStorage.setItem('lang', value);
    }, stored);
    await page.reload();
    await expect(page.getByTestId('signin-submit')).toHaveText(text(shown, 'signin', 'login'));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lang'))).toBe(shown);
  });
}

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
