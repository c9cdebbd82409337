import { useCallback, useEffect, useRef } from 'react';

interface Throttled<T> {
  /** Delivers at once when no window is open, otherwise keeps the latest value for the window's end. */
  push(value: T): void;
  /** Ends the run: a value still waiting (or a final value not yet delivered) goes out at once. */
  flush(finalValue: T): void;
}

export function useThrottle<T>(deliver: (value: T) => void, windowMs: number): Throttled<T> {
  const deliverRef = useRef(deliver);
  deliverRef.current = deliver;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ value: T } | null>(null);
  const last = useRef<{ value: T } | null>(null);

  const send = useCallback((value: T) => {
    last.current = { value };
    deliverRef.current(value);
  }, []);

  const openWindow = useCallback(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      const waiting = pending.current;
      pending.current = null;
      if (waiting) {
        send(waiting.value);
        openWindow();
      }
    }, windowMs);
  }, [send, windowMs]);

  const push = useCallback(
    (value: T) => {
      if (timer.current === null) {
        send(value);
        openWindow();
      } else {
        pending.current = { value };
      }
    },
    [openWindow, send],
  );

  const flush = useCallback(
    (finalValue: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      pending.current = null;
      if (!last.current || !Object.is(last.current.value, finalValue)) send(finalValue);
      last.current = null;
    },
    [send],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { push, flush };
}
