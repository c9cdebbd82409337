import type { BackgroundHandler, PushAdapter } from './types';

// A browser receives no push messages here: the handler is only kept, so the app can be started the same way.
let backgroundHandler: BackgroundHandler | undefined;

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

export function installedBackgroundHandler(): BackgroundHandler | undefined {
  return backgroundHandler;
}
