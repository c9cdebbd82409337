import { createLogger } from '@/core/logger/logger';

import type { CrashLogAdapter } from './types';

const logger = createLogger('CRASH LOG');

export const crashLog: CrashLogAdapter = {
  log(message) {
    logger.debug(message);
  },
  async setUserId(id) {
    logger.debug('user id', id);
  },
  // Attributes hold the user's name and e-mail: which one was set is enough here.
  async setAttribute(name) {
    logger.debug('attribute', name);
  },
};
