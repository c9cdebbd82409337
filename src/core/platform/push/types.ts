/**
 * A message as the service hands it over: outside input, checked by whoever reads it (a browser's stand-in
 * passes on whatever the relay sent).
 */
export type IncomingMessage = unknown;

export type BackgroundHandler = (message: IncomingMessage) => Promise<void>;

/** The service's answers about showing notifications; any but denied and not determined lets messages in. */
export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Installs the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  /** Asks the user (once per install on most platforms) and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The answer so far, without asking. */
  hasPermission(): Promise<PushPermission>;
  /** The device's push token; undefined when the service cannot give one. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in use. */
  onMessage(listener: (message: IncomingMessage) => void): Unsubscribe;
  /** The app, in the background, brought back by a tap on a notification. */
  onNotificationOpenedApp(listener: (message: IncomingMessage) => void): Unsubscribe;
  /** The message whose notification, tapped, started the app from closed; each is given once. */
  getInitialNotification(): Promise<IncomingMessage | undefined>;
  /** A new token replaces the device's old one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
