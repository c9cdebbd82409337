/** A push message as the platform delivers it: `data` holds texts, `type` selects the kind. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushAdapter {
  /** Installs the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
}
