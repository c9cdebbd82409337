import type { PushAdapter } from './types';

// A browser tab gets no push messages while it is closed, so there is nothing to hand the handler to.
export const push: PushAdapter = {
  setBackgroundMessageHandler() {},
};
