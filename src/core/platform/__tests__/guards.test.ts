// The phone adapters over SDKs that throw: a missing or broken service is logged and the app carries on.
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashSdk from '@react-native-firebase/crashlytics';
import * as messagingSdk from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Tracking from 'expo-tracking-transparency';

import type { AnalyticsAdapter } from '../analytics/types';
import type { CrashLogAdapter } from '../crashLog/types';
import type { ErrorReportAdapter } from '../errorReport/types';
import type { PushAdapter } from '../push/types';
import type { SplashAdapter } from '../splash/types';
import type { RequestTrackingPermission } from '../trackingTransparency/types';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setUserId: jest.fn(),
  logScreenView: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(),
  setAttribute: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

// The test setup stands in for some of these adapters; the phone files themselves are under test here.
const { analytics } = jest.requireActual<{ analytics: AnalyticsAdapter }>('../analytics/analytics.native');
const { crashLog } = jest.requireActual<{ crashLog: CrashLogAdapter }>('../crashLog/crashLog.native');
const { errorReport } = jest.requireActual<{ errorReport: ErrorReportAdapter }>('../errorReport/errorReport.native');
const { push } = jest.requireActual<{ push: PushAdapter }>('../push/push.native');
const { splash } = jest.requireActual<{ splash: SplashAdapter }>('../splash/splash.native');
const { requestTrackingPermission } = jest.requireActual<{ requestTrackingPermission: RequestTrackingPermission }>(
  '../trackingTransparency/trackingTransparency.native',
);

const BROKEN = 'No Firebase App has been created';
const throws = () => {
  throw new Error(BROKEN);
};
const rejects = () => Promise.reject(new Error(BROKEN));

let debug: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

type Case = [what: string, channel: string, breaks: jest.Mock, breakWith: () => unknown, call: () => unknown];

const m = (fn: unknown) => fn as jest.Mock;
const cases: Case[] = [
  [
    'messaging at load',
    'MESSAGING',
    m(messagingSdk.getMessaging),
    throws,
    () => push.setBackgroundMessageHandler(async () => {}),
  ],
  ['analytics user id', 'ANALYTICS', m(analyticsSdk.getAnalytics), throws, () => analytics.setUserId('3')],
  ['analytics screen view', 'ANALYTICS', m(analyticsSdk.getAnalytics), throws, () => analytics.logScreenView('home')],
  [
    'analytics screen view, refused later',
    'ANALYTICS',
    m(analyticsSdk.logScreenView),
    rejects,
    () => analytics.logScreenView('home'),
  ],
  ['crash log line', 'CRASH LOG', m(crashSdk.getCrashlytics), throws, () => crashLog.log('User signed in.')],
  ['crash log user id', 'CRASH LOG', m(crashSdk.setUserId), rejects, () => crashLog.setUserId('3')],
  [
    'crash log attribute',
    'CRASH LOG',
    m(crashSdk.getCrashlytics),
    throws,
    () => crashLog.setAttribute('role', 'student'),
  ],
  [
    'error report init',
    'ERROR REPORT',
    m(Sentry.init),
    throws,
    () => errorReport.init({ dsn: 'x', environment: 'local' }),
  ],
  [
    'error report user',
    'ERROR REPORT',
    m(Sentry.setUser),
    throws,
    () => errorReport.setUser({ id: '3', username: 'B H' }),
  ],
  [
    'error report capture',
    'ERROR REPORT',
    m(Sentry.captureException),
    throws,
    () => errorReport.captureException(new Error('could not draw')),
  ],
  ['splash kept', 'SPLASH', m(SplashScreen.preventAutoHideAsync), throws, () => splash.keep()],
  ['splash hidden', 'SPLASH', m(SplashScreen.setOptions), throws, () => splash.hideWithFade(200)],
];

describe('a broken phone service', () => {
  it.each(cases)(
    '%s: logged on its channel, nothing thrown or rejected',
    async (_what, channel, breaks, breakWith, call) => {
      breaks.mockImplementation(breakWith);
      let result: unknown;
      expect(() => (result = call())).not.toThrow();
      await expect(Promise.resolve(result)).resolves.toBeUndefined();
      await Promise.resolve();
      expect(debug).toHaveBeenCalledWith(`[${channel}]`, expect.stringContaining('failed'), BROKEN);
    },
  );

  it('a tracking permission that cannot be asked counts as undetermined', async () => {
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockImplementation(throws);
    await expect(requestTrackingPermission()).resolves.toBe('undetermined');
  });

  it('a working service still gets every call', async () => {
    await analytics.logScreenView('home');
    crashLog.log('User signed in.');
    push.setBackgroundMessageHandler(async () => {});
    expect(analyticsSdk.logScreenView).toHaveBeenCalledWith(undefined, { screen_class: 'home', screen_name: 'home' });
    expect(crashSdk.log).toHaveBeenCalledWith(undefined, 'User signed in.');
    expect(messagingSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(debug).not.toHaveBeenCalled();
  });
});
