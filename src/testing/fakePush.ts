// A push service under the test's control: its permission answer and token, and messages and token
// refreshes delivered on demand. The test setup puts it in place of the phone's adapter.
import type { BackgroundHandler, IncomingMessage, PushAdapter, PushPermission } from '@/core/platform/push/types';

type Listener<T> = (value: T) => void;

export const fakePush = {
  permission: 'authorized' as PushPermission,
  token: 'device-token' as string | undefined,
  background: undefined as BackgroundHandler | undefined,
  messages: new Set<Listener<IncomingMessage>>(),
  opened: new Set<Listener<IncomingMessage>>(),
  refreshes: new Set<Listener<string>>(),
  requests: 0,
  /** The message whose notification started the app; given once, as the service does. */
  initial: undefined as IncomingMessage | undefined,

  /** A message arriving while the app is in use. */
  deliver(message: IncomingMessage): void {
    for (const listener of [...this.messages]) listener(message);
  },
  /** A tap on a notification while the app is in the background. */
  open(message: IncomingMessage): void {
    for (const listener of [...this.opened]) listener(message);
  },
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshes]) listener(token);
  },
  reset(): void {
    this.permission = 'authorized';
    this.token = 'device-token';
    this.background = undefined;
    this.messages.clear();
    this.opened.clear();
    this.refreshes.clear();
    this.requests = 0;
    this.initial = undefined;
  },
};

function listen<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const push: PushAdapter = {
  setBackgroundMessageHandler: (handler) => void (fakePush.background = handler),
  requestPermission: async () => {
    fakePush.requests += 1;
    return fakePush.permission;
  },
  hasPermission: async () => fakePush.permission,
  getToken: async () => fakePush.token,
  onMessage: (listener) => listen(fakePush.messages, listener),
  onNotificationOpenedApp: (listener) => listen(fakePush.opened, listener),
  getInitialNotification: async () => {
    const message = fakePush.initial;
    fakePush.initial = undefined;
    return message;
  },
  onTokenRefresh: (listener) => listen(fakePush.refreshes, listener),
};
