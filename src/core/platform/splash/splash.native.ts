import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '@/core/logger/logger';

import { guard, guardAsync } from '../guard';
import type { SplashAdapter } from './types';

const log = createLogger('SPLASH');

export const splash: SplashAdapter = {
  keep() {
    void guardAsync(log, 'keep', () => SplashScreen.preventAutoHideAsync());
  },
  hideWithFade(durationMs) {
    guard(log, 'hide', () => {
      SplashScreen.setOptions({ duration: durationMs, fade: true });
      SplashScreen.hide();
    });
  },
};
