import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './harness/fixtures';
import { visible } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn, signOut } from './harness/session';

interface Person {
  email: string;
  name: string;
  lastname: string;
}

interface Walk {
  /** Console lines, each with the page load it was written in. */
  lines: { run: number; text: string }[];
  /** Requests not sent to the GraphQL platform, the only one that takes the token. */
  otherRequests: { url: string; headers: string; body: string }[];
  urls: string[];
}

/** Records every console line and request of the page from now on. */
function record(page: Page, graphqlUrl: string): Walk {
  const walk: Walk = { lines: [], otherRequests: [], urls: [] };
  let run = 0;
  page.on('load', () => (run += 1));
  page.on('console', (message) => walk.lines.push({ run, text: message.text() }));
  page.on('request', (request) => {
    walk.urls.push(request.url());
    if (!request.url().startsWith(graphqlUrl)) {
      walk.otherRequests.push({
        url: request.url(),
        headers: JSON.stringify(request.headers()),
        body: request.postData() ?? '',
      });
    }
  });
  return walk;
}

/** Everything the browser keeps for the app's origin: both storages, every IndexedDB record, the cookies. */
async function stored(page: Page, context: BrowserContext) {
  const storages = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
    const databases: Record<string, unknown[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        databases[`${name}/${store}`] = await new Promise<unknown[]>(
          (resolve) => (all.onsuccess = () => resolve(all.result)),
        );
      }
      db.close();
    }
    return { local: entries(localStorage), session: entries(sessionStorage), databases };
  });
  return { ...storages, cookies: await context.cookies() };
}

/** The tabs, the account screens and a reload, as a student would go through them. */
async function walkThrough(page: Page) {
  for (const tab of ['evaluations', 'tutorials', 'theoric', 'main']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await openAccountMenu(page);
  await visible(page, 'info-see-profile').click();
  await visible(page, 'profile-screen').waitFor();
  await visible(page, 'profile-return').click();
  await visible(page, 'info-change-password').click();
  await visible(page, 'change-password-screen').waitFor();
  await page.reload();
  await visible(page, 'change-password-screen').waitFor();
  await visible(page, 'change-password-return').click();
}

for (const email of ['ana@demo.test', 'bruno@demo.test']) {
  test(`${email}: the token stays in its store, and personal data is not written over and over`, async ({
    page,
    context,
    app,
  }) => {
    test.setTimeout(120_000);
    const { viewerInfo: person } = await asUser<{ viewerInfo: Person }>(
      app,
      email,
      '{ viewerInfo { email name lastname } }',
    );
    await app.clearEvents();
    const walk = record(page, app.graphqlUrl);

    await signIn(page, email);
    await visible(page, 'header-profile').waitFor();
    await walkThrough(page);
    const signedIn = await stored(page, context);
    const token = signedIn.local.auth_token;
    expect(token).toBeTruthy();
    await signOut(page);
    await page.waitForTimeout(500);
    const signedOut = await stored(page, context);
    const events = JSON.stringify(await app.events());

    // The token: only under its own key while signed in, and nowhere else at any time.
    const signature = token!.split('.').at(-1)!;
    const holding = (text: string) => text.includes(token!) || text.includes(signature);
    const { auth_token: _own, ...otherLocal } = signedIn.local;
    expect(holding(JSON.stringify({ ...signedIn, local: otherLocal }))).toBe(false);
    expect(holding(JSON.stringify(signedOut))).toBe(false);
    expect(walk.lines.filter((line) => holding(line.text))).toEqual([]);
    expect(walk.urls.filter(holding)).toEqual([]);
    expect(walk.otherRequests.filter((r) => holding(r.headers) || holding(r.body))).toEqual([]);
    expect(holding(events)).toBe(false);

    // Personal data: written in a line that names the user, never the same line twice in a page load.
    const naming = walk.lines.filter(
      ({ text }) => text.includes(person.email) || (text.includes(person.name) && text.includes(person.lastname)),
    );
    const repeated = naming.filter(
      (line, i) => naming.findIndex((other) => other.run === line.run && other.text === line.text) !== i,
    );
    expect(repeated).toEqual([]);
    expect(naming.every(({ text }) => text.startsWith('[TRACKING] tracking user'))).toBe(true);
    test.info().annotations.push({
      type: 'personal data',
      description: `${naming.length} of ${walk.lines.length} console lines name ${email} over ${Math.max(...walk.lines.map((l) => l.run))} page loads`,
    });
  });
}

test('after a sign-out nothing goes to the platform without a token, and nothing it always refuses', async ({
  page,
  app,
}) => {
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();
  for (const tab of ['evaluations', 'tutorials', 'theoric', 'main']) await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId('home-menu').waitFor();
  const signingOut = (await app.requests()).length;
  await signOut(page);
  // On the sign-in screens, a change of screen too.
  await page.getByTestId('signin-forgot').click();
  await page.waitForTimeout(1000);

  const after = (await app.requests()).slice(signingOut);
  const unauthorized = after.filter((r) => !r.headers.authorization);
  // Only what the platform takes from nobody may go without a token: the removal of this device.
  expect(unauthorized.map((r) => r.operationName)).toEqual(unauthorized.map(() => 'removeFirebaseToken'));
});
