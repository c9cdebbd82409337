// The entry's load-time work, with nobody signed in.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/core/platform/push/push', () => ({ push: { setBackgroundMessageHandler: jest.fn() } }));
jest.mock('@/core/platform/splash/splash', () => ({ splash: { keep: jest.fn(), hideWithFade: jest.fn() } }));
jest.mock('@/core/tracking/diagnostics', () => ({ initializeErrorReporting: jest.fn() }));
jest.mock('@/app/Root', () => ({ __esModule: true, default: () => null, startRoot: jest.fn() }));
jest.mock('@/core/i18n', () => ({ applyStoredLanguage: jest.fn(async () => undefined) }));

it('starts every start-up effect itself: language, error reports, splash, the root, the background push handler', () => {
  // The entry runs at load, so it is loaded here rather than imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../index');
  const { registerRootComponent } = jest.requireMock('expo');
  const { push } = jest.requireMock('@/core/platform/push/push');
  const { splash } = jest.requireMock('@/core/platform/splash/splash');
  const { initializeErrorReporting } = jest.requireMock('@/core/tracking/diagnostics');
  const { addBackgroundNotification } = jest.requireActual('@/features/notifications');
  const Root = jest.requireMock('@/app/Root');
  const { applyStoredLanguage } = jest.requireMock('@/core/i18n');

  expect(initializeErrorReporting).toHaveBeenCalledTimes(1);
  expect(splash.keep).toHaveBeenCalledTimes(1);
  expect(applyStoredLanguage).toHaveBeenCalledTimes(1);
  expect(Root.startRoot).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(Root.default);
  expect(push.setBackgroundMessageHandler).toHaveBeenCalledWith(addBackgroundNotification);
});
