import { createLogger, lineOnChange } from '@/core/logger/logger';

import type { AnalyticsAdapter } from './types';

const log = createLogger('ANALYTICS');
const changed = lineOnChange(log);

export const analytics: AnalyticsAdapter = {
  async setUserId(id) {
    changed('user id', id, 'user id', id);
  },
  async logScreenView(screen) {
    log.debug('screen view', screen);
  },
};
