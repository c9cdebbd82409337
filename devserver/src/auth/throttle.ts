// Slows down repeated failed sign-ins per e-mail and per client address, so
// that guessing passwords costs time. Successful sign-in clears the e-mail's count.
const FREE_FAILURES = 3;
const BASE_DELAY_MS = 250;
const MAX_DELAY_MS = 8000;
const WINDOW_MS = 15 * 60 * 1000;

type Entry = { failures: number; last: number };

export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds to wait before answering a sign-in for these keys. */
  delayFor(keys: string[]): number {
    const failures = Math.max(0, ...keys.map((k) => this.current(k)));
    if (failures < FREE_FAILURES) return 0;
    return Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** (failures - FREE_FAILURES));
  }

  fail(keys: string[]): void {
    const now = this.now();
    for (const k of keys) this.entries.set(k, { failures: this.current(k) + 1, last: now });
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private current(key: string): number {
    const e = this.entries.get(key);
    if (!e) return 0;
    if (this.now() - e.last > WINDOW_MS) {
      this.entries.delete(key);
      return 0;
    }
    return e.failures;
  }
}
