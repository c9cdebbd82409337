import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { startAppClient } from '@/core/api';
import { preloadKitFonts } from '@/ui/fonts';

let started = false;
const listeners = new Set<() => void>();

// The persisted cache is restored and the fonts fetched at once, so both are there by the first draw.
function startUp(): void {
  if (started) return;
  started = true;
  void startAppClient();
  preloadKitFonts();
  listeners.forEach((listener) => listener());
}

/**
 * Starts what a student's start needs, once per run: at once when the app starts in the foreground. A start in
 * the background (a push message waking the app, Android's task for a message) handles the message alone,
 * and the rest starts when the student opens the app.
 */
export function startWhenSeen(): void {
  if (AppState.currentState === 'active') return startUp();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    startUp();
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** True once the start-up has begun; the root draws nothing before. */
export const useStarted = (): boolean => useSyncExternalStore(subscribe, () => started);
