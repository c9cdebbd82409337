import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { NOTIFY_SIGN_IN } from './queries';

const TICK_MS = 5000;
const TICKS_BEFORE_SENDING_ANYWAY = 3;

/**
 * Returns `notifySignIn`: sent at once when this device's push token is registered, otherwise at the first
 * 5 s tick after it is, and 20 s after the call at the latest. Each call runs its own timer.
 */
export function useNotifySignIn(deviceRegistered: boolean): () => void {
  const [send] = useMutation(NOTIFY_SIGN_IN);
  const registered = useRef(deviceRegistered);
  useEffect(() => {
    registered.current = deviceRegistered;
  }, [deviceRegistered]);

  return useCallback(() => {
    const fire = () => void send().catch(() => undefined);
    if (registered.current) return fire();
    let count = 0;
    const timer = setInterval(() => {
      if (count < TICKS_BEFORE_SENDING_ANYWAY) {
        if (!registered.current) {
          count += 1;
          return;
        }
      }
      // Registered by now, or the fourth tick (20 s) has come: send anyway.
      clearInterval(timer);
      fire();
    }, TICK_MS);
  }, [send]);
}
