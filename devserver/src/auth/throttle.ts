// Slows down repeated attempts per e-mail and per client address, so that guessing passwords (or
// filling someone's mailbox with reset codes) costs time. A client (one address, often shared by a
// whole test run) gets more free attempts than an e-mail.
export type ThrottleKey = { key: string; free: number };

export const emailKey = (email: string): ThrottleKey => ({ key: `email:${email}`, free: 3 });
export const clientKey = (address: string): ThrottleKey => ({ key: `client:${address}`, free: 20 });
export const resetEmailKey = (email: string): ThrottleKey => ({ key: `reset-email:${email}`, free: 3 });
export const resetClientKey = (address: string): ThrottleKey => ({ key: `reset-client:${address}`, free: 20 });

const BASE_DELAY_MS = 250;
const MAX_DELAY_MS = 8000;
const WINDOW_MS = 15 * 60 * 1000;
/** Keys remembered at once; past it the least telling ones are forgotten (see `evict`). */
export const MAX_KEYS = 10_000;

type Entry = { count: number; last: number };

/** The wait before the attempt that follows `count` counted ones. */
export function delayAfter(count: number, free: number): number {
  const over = count - free + 1;
  return over <= 0 ? 0 : Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** (over - 1));
}

export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxKeys = MAX_KEYS,
  ) {}

  /**
   * Counts an attempt for these keys before it is made, and answers how long it must wait first
   * (by the attempts counted before it). Counting first is what makes the wait hold when many
   * attempts arrive at once: each one finds the others already counted.
   */
  reserve(keys: readonly ThrottleKey[]): number {
    const now = this.now();
    let delay = 0;
    for (const k of keys) {
      const count = this.current(k.key, now);
      delay = Math.max(delay, delayAfter(count, k.free));
      this.entries.set(k.key, { count: count + 1, last: now });
    }
    if (this.entries.size > this.maxKeys) this.evict(now);
    return delay;
  }

  /** A successful sign-in: the e-mail starts afresh, and the client's attempt is not held against it. */
  succeed(email: ThrottleKey, client: ThrottleKey): void {
    this.entries.delete(email.key);
    const entry = this.entries.get(client.key);
    if (entry) entry.count = Math.max(0, entry.count - 1);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  private current(key: string, now: number): number {
    const e = this.entries.get(key);
    return e && now - e.last <= WINDOW_MS ? e.count : 0;
  }

  /**
   * Forgets a tenth of the keys: those past the window first, then those with the fewest attempts,
   * the oldest first. Flooding the map with fresh e-mails (one attempt each) therefore never
   * pushes out a key that holds more attempts: resetting a victim's count would take as many
   * keys, each with as many attempts, as the map holds.
   */
  private evict(now: number): void {
    const ranked = [...this.entries].sort(([, a], [, b]) => {
      const aLive = now - a.last <= WINDOW_MS ? a.count : 0;
      const bLive = now - b.last <= WINDOW_MS ? b.count : 0;
      return aLive - bLive || a.last - b.last;
    });
    for (const [key] of ranked.slice(0, Math.ceil(this.maxKeys / 10))) this.entries.delete(key);
  }
}
