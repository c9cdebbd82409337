import type { SplashAdapter } from './types';

// The page's own splash element (public/index.html) stands in for the phone's splash screen.
export const splash: SplashAdapter = {
  keep() {},
  hideWithFade(durationMs) {
    const element = typeof document === 'undefined' ? null : document.getElementById('splash');
    if (!element) return;
    element.style.transition = `opacity ${durationMs}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), durationMs);
  },
};
