import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

const media = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : undefined);

function subscribe(listener: () => void): () => void {
  const list = media();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const current = () => media()?.matches ?? false;

/** The browser's "increase contrast" setting. */
export function useIncreasedContrast(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
