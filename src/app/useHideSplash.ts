import { useEffect } from 'react';

import { splash } from '@/core/platform/splash/splash';

export const SPLASH_FADE_MS = 200;
/** The longest the splash is held for the first screen: a start that cannot build its client shows what it has. */
export const SPLASH_HOLD_MAX_MS = 5000;

let hidden = false;

function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  splash.hideWithFade(SPLASH_FADE_MS);
}

/**
 * Fades the splash screen out once per start, when the first screen is drawn (`drawn`): hidden earlier, it
 * would uncover an empty window while the cache is restored.
 */
export function useHideSplash(drawn: boolean): void {
  useEffect(() => {
    if (drawn) hideSplash();
  }, [drawn]);
}

/** Fades the splash screen out after SPLASH_HOLD_MAX_MS whatever has been drawn. */
export function useSplashHoldLimit(): void {
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HOLD_MAX_MS);
    return () => clearTimeout(timer);
  }, []);
}
