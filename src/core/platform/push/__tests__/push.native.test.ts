import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter } from '../types';

// The test setup puts a stand-in in the adapter's place; this is the adapter itself.
const { push } = jest.requireActual<{ push: PushAdapter }>('../push.native');

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  // What the library answers on Android: "authorised" without asking, and whether notifications are on.
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
}));

const library = jest.mocked(messaging);
const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

let request: jest.SpyInstance;
let check: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('notification permission on Android', () => {
  const apiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  it.each([
    // [system answer, notifications on, permission]
    [GRANTED, 1, 'authorized'],
    [GRANTED, 0, 'denied'],
    [DENIED, 1, 'denied'],
    [NEVER_ASK_AGAIN, 1, 'denied'],
  ])('from Android 13 asks for POST_NOTIFICATIONS: %s with notifications on=%p is %s', async (answer, on, status) => {
    apiLevel(33);
    request.mockResolvedValue(answer);
    library.hasPermission.mockResolvedValue(on as never);
    expect(await push.requestPermission()).toBe(status);
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  it('below Android 13 asks nothing and answers whether notifications are switched on', async () => {
    apiLevel(31);
    library.hasPermission.mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.requestPermission()).toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it('the check from Android 13 reads the system permission without asking', async () => {
    apiLevel(34);
    check.mockResolvedValue(false);
    // The library alone says "denied" here, before the student was ever asked.
    library.hasPermission.mockResolvedValue(0);
    expect(await push.hasPermission()).toBe('notDetermined');
    check.mockResolvedValue(true);
    library.hasPermission.mockResolvedValue(1);
    expect(await push.hasPermission()).toBe('authorized');
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing permission request permits nothing and never throws', async () => {
    apiLevel(33);
    request.mockRejectedValue(new Error('no activity'));
    expect(await push.requestPermission()).toBe('notDetermined');
  });
});

onIos('notification permission on iOS', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('asks the system through the library: %p is %s', async (answer, status) => {
    library.requestPermission.mockResolvedValue(answer as never);
    expect(await push.requestPermission()).toBe(status);
    expect(library.requestPermission).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ alert: true }));
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the notification that started the app', () => {
  it('is the message the library gives, and none when it gives none or fails', async () => {
    const message = { data: { type: 'feedbackEvaluated', feedbackId: '3' } };
    library.getInitialNotification
      .mockResolvedValueOnce(message as never)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('no activity'));
    expect(await push.getInitialNotification()).toBe(message);
    expect(await push.getInitialNotification()).toBeUndefined();
    expect(await push.getInitialNotification()).toBeUndefined();
  });
});
