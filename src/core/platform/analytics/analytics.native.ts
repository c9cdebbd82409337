import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { createLogger } from '@/core/logger/logger';

import { guardAsync } from '../guard';
import type { AnalyticsAdapter } from './types';

const log = createLogger('ANALYTICS');

export const analytics: AnalyticsAdapter = {
  setUserId: async (id) => {
    await guardAsync(log, 'user id', () => setUserId(getAnalytics(), id));
  },
  logScreenView: async (screen) => {
    await guardAsync(log, 'screen view', () =>
      logScreenView(getAnalytics(), { screen_class: screen, screen_name: screen }),
    );
  },
};
