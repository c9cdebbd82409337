import { getCrashlytics, log, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashLogAdapter } from './types';

export const crashLog: CrashLogAdapter = {
  log: (message) => log(getCrashlytics(), message),
  setUserId: async (id) => void (await setUserId(getCrashlytics(), id)),
  setAttribute: async (name, value) => void (await setAttribute(getCrashlytics(), name, value)),
};
