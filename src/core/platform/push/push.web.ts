import { PUSH_URI } from '@/core/config/config';
import { createLogger } from '@/core/logger/logger';

import { guardAsync } from '../guard';
import { createRelayClient } from './relayClient';
import type { BackgroundHandler, IncomingMessage, PushAdapter, PushPermission } from './types';

const log = createLogger('MESSAGING');

const PERMISSIONS: Record<string, PushPermission> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

const permission = (): PushPermission =>
  typeof Notification === 'undefined' ? 'notDetermined' : (PERMISSIONS[Notification.permission] ?? 'notDetermined');

let background: BackgroundHandler | undefined;
const inUse = new Set<(message: IncomingMessage) => void>();
const refreshes = new Set<(token: string) => void>();

// Every tab of the install hears each message: the relay's id goes with it, as a phone's push service gives
// each message its id, so the tabs keep it once.
function withId(message: IncomingMessage, id: number | undefined): IncomingMessage {
  const isObject = message !== null && typeof message === 'object' && !Array.isArray(message);
  return isObject && id !== undefined && !('messageId' in message) ? { ...message, messageId: `relay-${id}` } : message;
}

// As on a phone: a message is the app's to show while the page is seen, the background handler's while not.
function deliver(raw: IncomingMessage, id: number | undefined) {
  const message = withId(raw, id);
  if (document.visibilityState === 'hidden') {
    void background?.(message).catch((error: unknown) => log.debug('background handler failed:', String(error)));
    return;
  }
  for (const listener of [...inUse]) listener(message);
}

const relay = PUSH_URI
  ? createRelayClient({
      baseUrl: PUSH_URI,
      log,
      onMessage: deliver,
      onNewToken: (token) => refreshes.forEach((listener) => listener(token)),
    })
  : undefined;

function listen<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await guardAsync(log, 'permission request', () => Notification.requestPermission());
    }
    return permission();
  },
  hasPermission: async () => permission(),
  // Without a relay (a build for another environment) the browser has no token and gets no messages.
  getToken: async () => (relay ? guardAsync(log, 'token', () => relay.token()) : undefined),
  onMessage: (listener) => listen(inUse, listener),
  // A browser tab shows no system notifications, so none is ever opened.
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => undefined,
  onTokenRefresh: (listener) => listen(refreshes, listener),
};
