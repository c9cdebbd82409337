// A student signed in once, kept as the browser storage a later visit starts from: the token and the
// persisted GraphQL cache with the home's answers in it.
import type { Browser, BrowserContextOptions } from 'playwright-core';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Signs `email` in at `url`, waits for the home and for its answers to reach the persisted cache. */
export async function signedInStorage(browser: Browser, url: string, email: string, password: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('signin-email').fill(email);
    await page.getByTestId('signin-password').fill(password);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home-menu').waitFor({ timeout: 30_000 });
    // The cache is mirrored into storage a moment after it changes; the home's own query must be in it.
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.startsWith('apollo-cache-persist') && localStorage.getItem(key)?.includes('"feedbacks"')),
      undefined,
      { timeout: 30_000 },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}
