// Code the browser fetches apart from the first screen's script, under one policy for a fetch that fails: it is
// tried again a few times, a moment apart (a network drop, a server restart); if it still fails it is forgotten,
// so the next ask (a retry button, the next toast) fetches again instead of failing for the rest of the run.

export const RETRY_MS = 2000;
/** Fetches in all before a load gives up. */
export const TRIES = 3;

export interface LazyValue<T> {
  /** The value once fetched. */
  current(): T | undefined;
  /** Fetches the value, once for all askers; rejects when every try failed. */
  load(): Promise<T>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchWithTries<T>(fetch: () => Promise<T>): Promise<T> {
  for (let tried = 1; ; tried += 1) {
    try {
      return await fetch();
    } catch (error) {
      if (tried >= TRIES) throw error;
      await pause(RETRY_MS);
    }
  }
}

export function lazyLoad<T>(fetch: () => Promise<T>): LazyValue<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      loading ??= fetchWithTries(fetch).then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** Runs `work` once the page is idle: fetching ahead without slowing the first draw. */
export function whenIdle(work: () => void): void {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 300));
  idle(work);
}
