import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '@/core/logger/logger';

import { guard, guardAsync } from '../guard';
import type { PushAdapter, PushPermission, Unsubscribe } from './types';

const log = createLogger('MESSAGING');

// Read when an answer comes, inside the guard: a broken SDK may lack even its constants.
function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// From Android 13 notifications show only once the user has granted this; the messaging library's own request
// answers "authorised" on Android without asking anything.
const ANDROID_ASKS_FROM_API = 33;
const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

// The library's check reads whether notifications are switched on for the app, which is the final word once
// the system permission (where there is one) is granted.
const notificationsOn = async () => permission(await hasPermission(getMessaging()));

async function androidPermission(ask: boolean): Promise<PushPermission> {
  if (Number(Platform.Version) >= ANDROID_ASKS_FROM_API) {
    if (ask) {
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    } else if (!(await PermissionsAndroid.check(POST_NOTIFICATIONS))) {
      // Not asked yet and refused once look the same without asking; either way a later request may ask.
      return 'notDetermined';
    }
  }
  return notificationsOn();
}

const iosPermission = async () =>
  permission(
    await requestPermission(getMessaging(), {
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      provisional: false,
    }),
  );

function subscribe(what: string, call: () => Unsubscribe): Unsubscribe {
  let unsubscribe: Unsubscribe = () => {};
  guard(log, what, () => {
    unsubscribe = call();
  });
  return unsubscribe;
}

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    // Runs at load: without the messaging service the app still starts, only without background messages.
    guard(log, 'background handler', () => setBackgroundMessageHandler(getMessaging(), handler));
  },
  // Without the messaging service nothing is permitted: the app runs on without push messages.
  requestPermission: async () =>
    (await guardAsync(log, 'permission request', () =>
      Platform.OS === 'android' ? androidPermission(true) : iosPermission(),
    )) ?? 'notDetermined',
  hasPermission: async () =>
    (await guardAsync(log, 'permission check', () =>
      Platform.OS === 'android' ? androidPermission(false) : notificationsOn(),
    )) ?? 'notDetermined',
  getToken: () => guardAsync(log, 'token', () => getToken(getMessaging())),
  onMessage: (listener) => subscribe('message subscription', () => onMessage(getMessaging(), listener)),
  onNotificationOpenedApp: (listener) =>
    subscribe('opened subscription', () => onNotificationOpenedApp(getMessaging(), listener)),
  getInitialNotification: async () =>
    (await guardAsync(log, 'initial notification', () => getInitialNotification(getMessaging()))) ?? undefined,
  onTokenRefresh: (listener) => subscribe('refresh subscription', () => onTokenRefresh(getMessaging(), listener)),
};
