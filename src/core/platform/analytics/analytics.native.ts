import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export const analytics: AnalyticsAdapter = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  logScreenView: (screen) => logScreenView(getAnalytics(), { screen_class: screen, screen_name: screen }),
};
