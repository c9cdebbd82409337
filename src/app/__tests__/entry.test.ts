// The entry's load-time work, with nobody signed in.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/core/platform/push/push', () => ({ push: { setBackgroundMessageHandler: jest.fn() } }));
jest.mock('@/core/platform/splash/splash', () => ({ splash: { keep: jest.fn(), hideWithFade: jest.fn() } }));
jest.mock('@/core/tracking/diagnostics', () => ({ initializeErrorReporting: jest.fn() }));
jest.mock('@/app/Root', () => () => null);

it('reports errors from the start, keeps the splash, registers the root and installs the background push handler', () => {
  // The entry runs at load, so it is loaded here rather than imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../index');
  const { registerRootComponent } = jest.requireMock('expo');
  const { push } = jest.requireMock('@/core/platform/push/push');
  const { splash } = jest.requireMock('@/core/platform/splash/splash');
  const { initializeErrorReporting } = jest.requireMock('@/core/tracking/diagnostics');
  const { addBackgroundNotification } = jest.requireActual('@/features/notifications');

  expect(initializeErrorReporting).toHaveBeenCalledTimes(1);
  expect(splash.keep).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(jest.requireMock('@/app/Root'));
  expect(push.setBackgroundMessageHandler).toHaveBeenCalledWith(addBackgroundNotification);
});
