/**
 * The tabs of the app share its storage: a step that reads and writes it back holds the lock across all of
 * them, so two tabs never interleave. A browser without locks runs the step as a phone would.
 */
export function withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, step) : step();
}
