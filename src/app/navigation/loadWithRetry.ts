export const RETRY_MS = 2000;

/**
 * Loads code fetched on demand, trying again while the fetch fails (a network drop, a server restart), so the
 * screen waits on its placeholder instead of the whole app failing.
 */
export function loadWithRetry<T>(load: () => Promise<T>, retryMs = RETRY_MS): Promise<T> {
  return load().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(loadWithRetry(load, retryMs)), retryMs)),
  );
}
