/* global jest */
// React Native's own stand-in gives the app state as a function; a test runs as an app in the foreground.
Object.defineProperty(require('react-native').AppState, 'currentState', {
  value: 'active',
  writable: true,
  configurable: true,
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The outside analytics and crash-reporting services have no native side under Jest.
jest.mock('@/core/platform/analytics/analytics', () => ({
  analytics: { setUserId: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) },
}));
jest.mock('@/core/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), setUserId: jest.fn(async () => {}), setAttribute: jest.fn(async () => {}) },
}));
jest.mock('@/core/platform/errorReport/errorReport', () => ({
  errorReport: { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() },
}));
// Nor has the push service: tests drive a stand-in.
jest.mock('@/core/platform/push/push', () => jest.requireActual('@/testing/fakePush'));
// Nor has the network watch: tests switch the device's network themselves.
jest.mock('@/core/platform/network/network', () => jest.requireActual('@/testing/fakeNetwork'));
// The stores are not asked from tests: no update is needed unless a test says so.
jest.mock('@/core/platform/versionCheck/versionCheck', () => ({
  checkVersion: jest.fn(async () => ({
    isNeeded: false,
    storeUrl: '',
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
  })),
}));

// The phone's protected store has no native side under Jest; an in-memory one behaves the same.
jest.mock('@/core/platform/secureStore/secureStore', () => jest.requireActual('@/testing/memorySecureStore'));

// Nor has the file system: the phone's copy of the cache is written to a stand-in in memory.
jest.mock('expo-file-system/legacy', () => jest.requireActual('@/testing/fakeFileSystem'));

// The players' libraries crash on import under Jest; screens that hold a player load with their stand-ins.
jest.mock('expo-video', () => jest.requireActual('@/testing/fakeExpoVideo'));
jest.mock('expo-audio', () => jest.requireActual('@/testing/fakeExpoAudio'));
jest.mock('expo-screen-orientation', () => jest.requireActual('@/testing/fakeScreenOrientation'));

// Usage events are recorded instead of sent, so tests read them from `trackEvent`; the user still reaches the
// diagnostics services' stand-ins above.
jest.mock('@/core/tracking', () => {
  const actual = jest.requireActual('@/core/tracking');
  return { ...actual, trackEvent: jest.fn(), setUser: jest.fn(actual.setUser) };
});
