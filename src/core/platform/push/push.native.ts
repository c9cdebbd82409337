import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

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
    (await guardAsync(log, 'permission request', async () =>
      permission(
        await requestPermission(getMessaging(), {
          alert: true,
          announcement: true,
          badge: true,
          sound: true,
          carPlay: false,
          provisional: false,
        }),
      ),
    )) ?? 'notDetermined',
  hasPermission: async () =>
    (await guardAsync(log, 'permission check', async () => permission(await hasPermission(getMessaging())))) ??
    'notDetermined',
  getToken: () => guardAsync(log, 'token', () => getToken(getMessaging())),
  onMessage: (listener) => subscribe('message subscription', () => onMessage(getMessaging(), listener)),
  onNotificationOpenedApp: (listener) =>
    subscribe('opened subscription', () => onNotificationOpenedApp(getMessaging(), listener)),
  onTokenRefresh: (listener) => subscribe('refresh subscription', () => onTokenRefresh(getMessaging(), listener)),
};
