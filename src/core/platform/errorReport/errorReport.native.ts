import * as Sentry from '@sentry/react-native';

import type { ErrorReportAdapter } from './types';

export const errorReport: ErrorReportAdapter = {
  init: ({ dsn, environment }) => {
    Sentry.init({ dsn, environment });
  },
  setUser: (user) => Sentry.setUser(user),
};
