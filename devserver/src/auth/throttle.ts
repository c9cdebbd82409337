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
/** The longest an attempt may be kept waiting behind the others of its keys; past it, it is refused. */
export const MAX_QUEUE_MS = 30_000;
/** Keys remembered at once; past it the least telling ones are forgotten (see `evict`). */
export const MAX_KEYS = 10_000;

type Entry = {
  count: number;
  last: number;
  /** Settles when the latest attempt of this key has ended. */
  tail: Promise<void>;
  /** The waits of the attempts of this key not yet ended. */
  queuedMs: number;
};

/** The wait before the attempt that follows `count` counted ones. */
export function delayAfter(count: number, free: number): number {
  const over = count - free + 1;
  return over <= 0 ? 0 : Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** (over - 1));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxKeys = MAX_KEYS,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  /**
   * Runs an attempt for these keys: counted at once (as a failure until it ends), started only once
   * every earlier attempt of its keys has ended, after its own wait. Attempts sent at once therefore
   * take as long as sent one after the other. Answers `null` without running it when it would wait
   * longer than `MAX_QUEUE_MS`; otherwise its own wait and its outcome.
   */
  attempt<T>(keys: readonly ThrottleKey[], run: () => Promise<T>): { delay: number; result: Promise<T> } | null {
    const now = this.now();
    const entries = keys.map((k) => this.entry(k.key, now));
    const delay = Math.max(...keys.map((k, i) => delayAfter(entries[i].count, k.free)));
    const queued = Math.max(...entries.map((e) => e.queuedMs));
    if (queued + delay > MAX_QUEUE_MS) return null;
    const before = entries.map((e) => e.tail);
    const result = Promise.all(before).then(async () => {
      if (delay > 0) await this.wait(delay);
      return run();
    });
    const ended = result.then(
      () => undefined,
      () => undefined,
    );
    for (const e of entries) {
      e.count += 1;
      e.last = now;
      e.queuedMs += delay;
      e.tail = ended;
    }
    void ended.then(() => {
      for (const e of entries) e.queuedMs -= delay;
    });
    if (this.entries.size > this.maxKeys) this.evict(now);
    return { delay, result };
  }

  /** A successful sign-in: the e-mail starts afresh, and the client's attempt is not held against it. */
  succeed(email: ThrottleKey, client: ThrottleKey): void {
    const mail = this.entries.get(email.key);
    if (mail) mail.count = 0;
    const entry = this.entries.get(client.key);
    if (entry) entry.count = Math.max(0, entry.count - 1);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  /** The key's entry, its count started afresh once the window has passed. */
  private entry(key: string, now: number): Entry {
    let e = this.entries.get(key);
    if (!e) {
      e = { count: 0, last: now, tail: Promise.resolve(), queuedMs: 0 };
      this.entries.set(key, e);
    } else if (now - e.last > WINDOW_MS) {
      e.count = 0;
    }
    return e;
  }

  /**
   * Forgets a tenth of the keys: those past the window first, then those with the fewest attempts,
   * the oldest first. Flooding the map with fresh e-mails (one attempt each) therefore never
   * pushes out a key that holds more attempts: resetting a victim's count would take as many
   * keys, each with as many attempts, as the map holds. Keys with attempts under way stay.
   */
  private evict(now: number): void {
    const live = (e: Entry) => (now - e.last <= WINDOW_MS ? e.count : 0);
    const ranked = [...this.entries]
      .filter(([, e]) => e.queuedMs === 0)
      .sort(([, a], [, b]) => live(a) - live(b) || a.last - b.last);
    for (const [key] of ranked.slice(0, Math.ceil(this.maxKeys / 10))) this.entries.delete(key);
  }
}
