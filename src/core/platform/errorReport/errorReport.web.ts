import { createLogger } from '@/core/logger/logger';

import type { ErrorReportAdapter } from './types';

const log = createLogger('ERROR REPORT');

export const errorReport: ErrorReportAdapter = {
  init(options) {
    log.debug('initialised for', options.environment);
  },
  setUser(user) {
    log.debug('user', user);
  },
};
