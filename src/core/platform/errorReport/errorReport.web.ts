import { createLogger, lineOnChange } from '@/core/logger/logger';

import type { ErrorReportAdapter } from './types';

const log = createLogger('ERROR REPORT');
const changed = lineOnChange(log);

export const errorReport: ErrorReportAdapter = {
  init(options) {
    log.debug('initialised for', options.environment);
  },
  setUser(user) {
    changed('user', user, 'user', user);
  },
  // The browser has no crash reporter: the report is a line a developer (and a browser test) can read.
  captureException(error, context) {
    log.debug('captured', error instanceof Error ? `${error.name}: ${error.message}` : error, context?.componentStack);
  },
};
