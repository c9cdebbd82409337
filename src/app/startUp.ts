import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

let started = false;
const listeners = new Set<() => void>();

function startUp(start: () => void): void {
  if (started) return;
  started = true;
  start();
  listeners.forEach((listener) => listener());
}

/**
 * Runs `start`, what a student's start needs, once per run: at once when the app starts in the foreground. A
 * start in the background (a push message waking the app, Android's task for a message) handles the message
 * alone, and the rest starts when the student opens the app.
 */
export function startWhenSeen(start: () => void): void {
  if (AppState.currentState === 'active') return startUp(start);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    startUp(start);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** True once the start-up has begun; the root draws nothing before. */
export const useStarted = (): boolean => useSyncExternalStore(subscribe, () => started);
