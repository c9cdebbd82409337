import * as Sentry from '@sentry/react-native';

import { createLogger } from '@/core/logger/logger';

import { guard } from '../guard';
import type { ErrorReportAdapter } from './types';

const log = createLogger('ERROR REPORT');

export const errorReport: ErrorReportAdapter = {
  init: ({ dsn, environment }) => guard(log, 'init', () => Sentry.init({ dsn, environment })),
  setUser: (user) => guard(log, 'user', () => Sentry.setUser(user)),
  captureException: (error, context) =>
    guard(log, 'capture', () => {
      Sentry.captureException(error, context?.componentStack ? { extra: context } : undefined);
    }),
};
