/** One copy of the app runs on a phone, and its steps already take turns. */
export function withLock<T>(_name: string, step: () => Promise<T>): Promise<T> {
  return step();
}
