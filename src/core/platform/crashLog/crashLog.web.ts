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
  async setAttribute(name, value) {
    logger.debug('attribute', name, value);
  },
};
