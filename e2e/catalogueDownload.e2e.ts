import type { Page } from '@playwright/test';

import { TABS, text } from './harness/catalogue';
import { type AppHandle, expect, test } from './harness/fixtures';
import { requestsSince } from './harness/platform';
import { openAccountMenu, signIn } from './harness/session';

// The browser fetches the English catalogue as its own script the first time English is used.
const ENGLISH_CATALOGUE = '**/_expo/static/js/web/en-*.js';

/** Fails the catalogue's first `failures` downloads and holds the later ones until `release` is called. */
async function blockCatalogue(page: Page, failures: number) {
  const state = { aborted: 0, release: () => {} };
  const released = new Promise<void>((resolve) => (state.release = resolve));
  await page.route(ENGLISH_CATALOGUE, async (route) => {
    if (state.aborted < failures) {
      state.aborted += 1;
      return route.abort();
    }
    await released;
    return route.continue();
  });
  return state;
}

/** The header of every request so far, in order: Spanish up to the switch, English from it on, never mixed. */
async function expectSpanishThenEnglish(app: AppHandle, from: number) {
  const langs = (await requestsSince(app, from)).map((r) => r.headers.lang).join(' ');
  expect(langs).toMatch(/^es( es)*( en)+$/);
}

async function expectTabs(page: Page, lang: 'es' | 'en') {
  for (const [route, key] of TABS) {
    await expect(page.getByTestId(`tab-${route}`)).toContainText(text(lang, 'home', key));
  }
}

// Choosing a language while signed in is stored on the platform: start and end with the seeded data.
test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test('a failed English catalogue is fetched again: the interface and the requests turn English together', async ({
  page,
  app,
}) => {
  const catalogue = await blockCatalogue(page, 1);

  // Bruno is English: signing in asks for the English catalogue, whose first download fails.
  await signIn(page, 'bruno@demo.test');
  await expect.poll(() => catalogue.aborted).toBe(1);
  await expectTabs(page, 'es');
  const blocked = await requestsSince(app, 0);
  expect(blocked.map((r) => r.operationName)).toEqual(expect.arrayContaining(['signin', 'getUser']));
  expect(blocked.every((r) => r.headers.lang === 'es')).toBe(true);

  catalogue.release();
  await expectTabs(page, 'en');
  await expect(page.getByTestId('home-menu')).toContainText(text('en', 'home', 'evaluations.title'));

  // The switch empties the cache: the screens ask again, now in English, and the server hears the language.
  await expect
    .poll(async () => {
      const after = await requestsSince(app, blocked.length);
      return {
        selectLanguage: after.some(
          (r) => /selectLanguage/.test(r.query) && JSON.stringify(r.variables).includes('"en"'),
        ),
        refetched: after.some((r) => r.operationName !== null && r.operationName !== 'getUser'),
        english: after.every((r) => r.headers.lang === 'en'),
      };
    })
    .toEqual({ selectLanguage: true, refetched: true, english: true });
  await expectSpanishThenEnglish(app, 0);
});

test('when every try fails the language stays Spanish throughout, and the next choice downloads again', async ({
  page,
  app,
}) => {
  // Three tries per switch: all fail the first time.
  const catalogue = await blockCatalogue(page, 3);
  await signIn(page, 'ana@demo.test');
  await openAccountMenu(page);
  const screen = page.getByTestId('info-screen');
  await expect(screen).toContainText(text('es', 'profile', 'main.account'));

  await page.getByTestId('info-language').selectOption('en');
  await expect.poll(() => catalogue.aborted, { timeout: 15_000 }).toBe(3);
  // Past the last pause: the switch has given up.
  await page.waitForTimeout(500);
  await expect(screen).toContainText(text('es', 'profile', 'main.account'));
  await expect(page.getByTestId('info-language')).toHaveValue('es');
  const before = (await app.requests()).length;
  expect((await app.requests()).every((r) => r.headers.lang === 'es')).toBe(true);
  // The sign-in told the server Ana's own language; the failed choice told it nothing.
  expect((await app.requests()).filter((r) => /selectLanguage/.test(r.query)).map((r) => r.variables)).toEqual([
    { params: { lang: 'es' } },
  ]);

  catalogue.release();
  await page.getByTestId('info-language').selectOption('en');
  await expect(screen).toContainText(text('en', 'profile', 'main.account'));
  await expect(page.getByTestId('info-language')).toHaveValue('en');
  await expect
    .poll(async () =>
      (await requestsSince(app, before)).some((r) => /selectLanguage/.test(r.query) && r.headers.lang === 'en'),
    )
    .toBe(true);
  await expectSpanishThenEnglish(app, 0);
});
