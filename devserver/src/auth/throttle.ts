// Slows down repeated failed sign-ins per e-mail and per client address, so
// that guessing passwords costs time. Successful sign-in clears the e-mail's count.
// A client (one address, often shared by a whole test run) gets more free failures than an e-mail.
export type ThrottleKey = { key: string; free: number };

export const emailKey = (email: string): ThrottleKey => ({ key: `email:${email}`, free: 3 });
export const clientKey = (address: string): ThrottleKey => ({ key: `client:${address}`, free: 20 });

const BASE_DELAY_MS = 250;
const MAX_DELAY_MS = 8000;
const WINDOW_MS = 15 * 60 * 1000;

type Entry = { failures: number; last: number };

export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds to wait before answering a sign-in for these keys. */
  delayFor(keys: ThrottleKey[]): number {
    const over = Math.max(0, ...keys.map((k) => this.current(k.key) - k.free + 1));
    return over <= 0 ? 0 : Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** (over - 1));
  }

  fail(keys: ThrottleKey[]): void {
    const now = this.now();
    for (const k of keys) this.entries.set(k.key, { failures: this.current(k.key) + 1, last: now });
  }

  succeed(key: ThrottleKey): void {
    this.entries.delete(key.key);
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
