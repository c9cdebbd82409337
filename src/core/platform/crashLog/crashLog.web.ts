import { createLogger, lineOnChange } from '@/core/logger/logger';

import type { CrashLogAdapter } from './types';

const logger = createLogger('CRASH LOG');
const changed = lineOnChange(logger);

export const crashLog: CrashLogAdapter = {
  log(message) {
    logger.debug(message);
  },
  async setUserId(id) {
    changed('user id', id, 'user id', id);
  },
  // Attributes hold the user's name and e-mail: which one was set is enough here.
  async setAttribute(name, value) {
    changed(`attribute ${name}`, value, 'attribute', name);
  },
};
