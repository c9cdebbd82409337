import { expect, type RecordedRequest, test } from './harness/fixtures';
import { setVisibility } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn, signOut } from './harness/session';

test('navigation, app state and sign-in reach the platform, and requests carry the right headers', async ({
  page,
  app,
}) => {
  const { viewerInfo } = await asUser<{ viewerInfo: { id: string } }>(app, 'bruno@demo.test', '{ viewerInfo { id } }');
  const brunoId = Number(viewerInfo.id);
  await app.clearEvents();
  const start = (await app.requests()).length;

  await page.goto(app.url);
  await page.getByTestId('signin-screen').waitFor();
  await signIn(page, 'bruno@demo.test');
  await page.getByTestId('home-menu').waitFor();

  const visited = ['evaluations', 'tutorials', 'theoric', 'main'];
  for (const tab of visited) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await openAccountMenu(page);
  await page.getByTestId('info-change-password').click();
  await page.getByTestId('change-password-screen').waitFor();
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  await page.getByTestId('change-password-return').click();
  await page.getByTestId('info-screen').waitFor();
  const signingOut = (await app.requests()).length;
  await signOut(page);
  await page.waitForTimeout(500);
  // A new run while signed out: everything it asks goes without a token.
  const signedOut = (await app.requests()).length;
  await page.reload();
  await page.getByTestId('signin-screen').waitFor();
  await page.waitForTimeout(500);

  const screens = ['home', 'evaluationLevelSelect', 'tutorialLevelSelect', 'materialSelect', 'info', 'changePassword'];
  await expect
    .poll(async () => {
      const types = (await app.events()).map((e) => e.data.type);
      return ['signin', 'navigate', 'appState', 'signout'].every((t) => types.includes(t));
    })
    .toBe(true);
  const events = await app.events();
  const ofType = (type: string) => events.filter((e) => e.data.type === type);

  expect(ofType('signin')[0]).toEqual({ userId: brunoId, data: { type: 'signin' } });
  expect(ofType('signout')[0]).toEqual({ userId: brunoId, data: { type: 'signout' } });

  const navigations = ofType('navigate');
  expect(Object.keys(navigations[0].data)).toEqual(['type', 'to', 'from']);
  expect(navigations[0]).toEqual({ userId: brunoId, data: { type: 'navigate', to: { name: 'home' }, from: null } });
  const names = navigations.map((e) => (e.data.to as { name: string }).name);
  for (const screen of screens) expect(names).toContain(screen);
  // Each event's `from` is the route the one before it went to.
  navigations.slice(1).forEach((event, i) => expect(event.data.from).toEqual(navigations[i].data.to));

  const appStates = ofType('appState').map((e) => e.data);
  expect(appStates).toContainEqual({
    from: 'active',
    to: 'background',
    type: 'appState',
    route: { name: 'changePassword' },
  });
  expect(appStates).toContainEqual({
    from: 'background',
    to: 'active',
    type: 'appState',
    route: { name: 'changePassword' },
  });

  const requests: RecordedRequest[] = (await app.requests()).slice(start);
  const notified = requests
    .filter((r) => r.operationName === 'notifyNavigate')
    .map((r) => (r.variables as { params: { screen: string } }).params.screen);
  for (const screen of screens) expect(notified).toContain(screen);

  for (const r of requests) expect(['es', 'en', 'pt']).toContain(r.headers.lang);
  // The sign-in answer is where the token starts: nothing before it carries one, everything after it does.
  const signinAt = requests.findIndex((r) => r.operationName === 'signin');
  expect(signinAt).toBeGreaterThanOrEqual(0);
  expect(requests[signinAt].headers.authorization).toBe(false);
  const before = requests.slice(0, signinAt);
  const during = requests.slice(signinAt + 1, signingOut - start);
  expect(before.every((r) => !r.headers.authorization)).toBe(true);
  expect(during.length).toBeGreaterThan(0);
  expect(during.filter((r) => !r.headers.authorization).map((r) => r.operationName)).toEqual([]);
  // The new run finds nobody in the restored cache, so it may ask nothing; whatever it sends has no token.
  const afterReload = (await app.requests()).slice(signedOut);
  expect(afterReload.filter((r) => r.headers.authorization)).toEqual([]);
});
