import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackAppState } from './events';
import { useNotifySignIn } from './useNotifySignIn';

/** Reports the start-time app state and every change of it, each change also calling `notifySignIn`. */
export function useTrackAppState(deviceRegistered: boolean): void {
  const notifySignIn = useNotifySignIn(deviceRegistered);
  const notify = useRef(notifySignIn);
  useEffect(() => {
    notify.current = notifySignIn;
  }, [notifySignIn]);

  useEffect(() => {
    let held: AppStateStatus = AppState.currentState;
    trackAppState(undefined, held);
    const subscription = AppState.addEventListener('change', (next) => {
      trackAppState(held, next);
      held = next;
      notify.current();
    });
    return () => subscription.remove();
  }, []);
}
