import { getCrashlytics, log as writeLine, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

import { createLogger } from '@/core/logger/logger';

import { guard, guardAsync } from '../guard';
import type { CrashLogAdapter } from './types';

const log = createLogger('CRASH LOG');

export const crashLog: CrashLogAdapter = {
  log: (message) => guard(log, 'log line', () => writeLine(getCrashlytics(), message)),
  setUserId: async (id) => {
    await guardAsync(log, 'user id', () => setUserId(getCrashlytics(), id));
  },
  setAttribute: async (name, value) => {
    await guardAsync(log, `attribute ${name}`, () => setAttribute(getCrashlytics(), name, value));
  },
};
