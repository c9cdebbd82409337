import { createLogger } from '@/core/logger/logger';

import type { AnalyticsAdapter } from './types';

const log = createLogger('ANALYTICS');

export const analytics: AnalyticsAdapter = {
  async setUserId(id) {
    log.debug('user id', id);
  },
  async logScreenView(screen) {
    log.debug('screen view', screen);
  },
};
