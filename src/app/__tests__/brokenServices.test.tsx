// The app starts and moves between screens when the phone's messaging, analytics and error-report SDKs throw
// on every call, as they do in a build without their configuration.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { writeUser } from '@/testing/session';

const BROKEN = 'No Firebase App has been created';
// A declaration, so the mock factories below find it however early they run.
function mockBroken(): never {
  throw new Error(BROKEN);
}

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: mockBroken,
  setBackgroundMessageHandler: mockBroken,
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: mockBroken,
  setUserId: mockBroken,
  logScreenView: mockBroken,
}));
jest.mock('@sentry/react-native', () => ({ init: mockBroken, setUser: mockBroken }));
// The phone adapters themselves, not the test setup's stand-ins.
jest.mock('@/core/platform/analytics/analytics', () => jest.requireActual('@/core/platform/analytics/analytics'));
jest.mock('@/core/platform/errorReport/errorReport', () =>
  jest.requireActual('@/core/platform/errorReport/errorReport'),
);
jest.mock('@/core/platform/push/push', () => jest.requireActual('@/core/platform/push/push'));
// A client with nobody signed in, in place of the one restored from storage.
jest.mock('@/core/api', () => {
  const { ApolloProvider: Provider } = jest.requireActual('@apollo/client');
  const client = jest.requireActual('@/testing/fakeGraph').fakeGraph().client;
  return {
    ...jest.requireActual('@/core/api'),
    GraphClientProvider: ({ children }: { children: ReactNode }) => <Provider client={client}>{children}</Provider>,
    testClient: client,
  };
});
jest.mock('@/core/platform/splash/splash', () => ({ splash: { keep: jest.fn(), hideWithFade: jest.fn() } }));
jest.mock('@/ui/fonts', () => ({ preloadKitFonts: () => {}, useKitFonts: () => true }));

it('starts, draws the sign-in screen and changes screens, logging each broken service', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  writeUser(jest.requireMock('@/core/api').testClient, null);

  // The entry runs at load, so it is loaded here rather than imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(() => require('../../../index')).not.toThrow();
  const { registerRootComponent } = jest.requireMock('expo');
  const Root: ComponentType = registerRootComponent.mock.calls[0][0];

  render(<Root />);
  fireEvent.press(await screen.findByTestId('signin-forgot'));
  expect(await screen.findByTestId('forgot-screen')).toBeTruthy();

  const channels = debug.mock.calls.filter(([, , error]) => error === BROKEN).map(([channel]) => channel);
  expect(channels).toEqual(expect.arrayContaining(['[ERROR REPORT]', '[MESSAGING]', '[ANALYTICS]']));
  debug.mockRestore();
});
