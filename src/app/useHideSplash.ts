import { useEffect } from 'react';

import { splash } from '@/core/platform/splash/splash';

export const SPLASH_FADE_MS = 200;

let hidden = false;

/** Fades the splash screen out after the root's first draw, once per start. */
export function useHideSplash(): void {
  useEffect(() => {
    if (hidden) return;
    hidden = true;
    splash.hideWithFade(SPLASH_FADE_MS);
  }, []);
}
