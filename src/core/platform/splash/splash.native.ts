import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export const splash: SplashAdapter = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade(durationMs) {
    SplashScreen.setOptions({ duration: durationMs, fade: true });
    SplashScreen.hide();
  },
};
