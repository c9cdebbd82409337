import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { createLogger } from '@/core/logger/logger';

import { guard } from '../guard';
import type { PushAdapter, PushMessage } from './types';

const log = createLogger('MESSAGING');

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    // Runs at load: without the messaging service the app still starts, only without background messages.
    guard(log, 'background handler', () =>
      setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
    );
  },
};
