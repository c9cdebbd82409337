import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage } from './types';

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
