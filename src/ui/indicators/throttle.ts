export interface Throttle<T> {
  /** Delivers at once when no window is open, otherwise keeps the latest value for the window's end. */
  push(value: T, deliver: (value: T) => void): void;
  /** Ends a run: the final value goes out at once unless it was the last one delivered. */
  flush(finalValue: T, deliver: (value: T) => void): void;
  cancel(): void;
}

/** At most one delivery per window: the first value at once, the latest at each window's end. */
export function createThrottle<T>(windowMs: number): Throttle<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T; deliver: (value: T) => void } | null = null;
  let last: { value: T } | null = null;

  const send = (value: T, deliver: (value: T) => void) => {
    last = { value };
    deliver(value);
  };

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      const waiting = pending;
      pending = null;
      if (waiting) {
        send(waiting.value, waiting.deliver);
        openWindow();
      }
    }, windowMs);
  };

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  return {
    push(value, deliver) {
      if (timer === null) {
        send(value, deliver);
        openWindow();
      } else {
        pending = { value, deliver };
      }
    },
    flush(finalValue, deliver) {
      cancel();
      if (!last || !Object.is(last.value, finalValue)) send(finalValue, deliver);
      last = null;
    },
    cancel,
  };
}
