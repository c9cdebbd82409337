/** How long the first retry waits after the platform was out of reach; each further one waits twice as long. */
export const FIRST_RETRY_MS = 250;
/** The longest wait between retries: once the platform answers again, what waits goes within this. */
export const LAST_RETRY_MS = 1_500;

/** The wait before retry number `n` (from 0). */
export function retryDelay(n: number): number {
  return Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, n));
}

export interface AnswerQueueServices {
  save: (entryId: string, answer: string) => Promise<unknown>;
  /** Whether a failed save never reached the platform, so it is tried again rather than given up. */
  unreached: (error: unknown) => boolean;
  wait: (ms: number) => Promise<void>;
  /** The taps so far are all saved or given up, and some were saved. */
  onSaved: () => void;
  /** What the queue would show changed. */
  onChange: () => void;
}

export interface AnswerQueue {
  add: (entryId: string, answer: string) => void;
  /** The answer the student last chose for this entry, while it is on its way or once we saved it. */
  chosen: (entryId: string) => string | undefined;
  /** Settles once every tap made so far is saved or given up. */
  idle: () => Promise<void>;
  stop: () => void;
}

/**
 * Taps go to the platform one at a time, in the order made. A tap while an earlier one of the same question
 * still waits takes its place; one that did not reach the platform is tried again, with growing waits, until
 * it does; one the platform refused is given up, and the answer it had saved shows again.
 */
export function createAnswerQueue(services: AnswerQueueServices): AnswerQueue {
  const queue: { entryId: string; answer: string }[] = [];
  const saved = new Map<string, string>();
  let running = false;
  let stopped = false;
  let idleWaiters: (() => void)[] = [];

  const settleIdle = () => {
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiters) resolve();
  };

  async function run(): Promise<void> {
    running = true;
    let anySaved = false;
    let failures = 0;
    while (queue.length && !stopped) {
      const head = queue[0];
      if (saved.get(head.entryId) === head.answer) {
        queue.shift();
        continue;
      }
      try {
        await services.save(head.entryId, head.answer);
        saved.set(head.entryId, head.answer);
        anySaved = true;
        failures = 0;
        if (queue[0] === head) queue.shift();
      } catch (error) {
        if (services.unreached(error)) {
          await services.wait(retryDelay(failures++));
          continue;
        }
        if (queue[0] === head) queue.shift();
        if (!queue.some((q) => q.entryId === head.entryId)) services.onChange();
      }
    }
    running = false;
    if (stopped) return;
    if (anySaved) services.onSaved();
    settleIdle();
  }

  return {
    add(entryId, answer) {
      if (stopped) return;
      // The head may be on its way: only later, waiting taps of the question give way.
      const waiting = queue.findIndex((q, i) => q.entryId === entryId && (i > 0 || !running));
      if (waiting >= 0) queue.splice(waiting, 1);
      queue.push({ entryId, answer });
      services.onChange();
      if (!running) void run();
    },
    chosen(entryId) {
      for (let i = queue.length - 1; i >= 0; i -= 1) if (queue[i].entryId === entryId) return queue[i].answer;
      return saved.get(entryId);
    },
    idle: () =>
      running || queue.length ? new Promise<void>((resolve) => idleWaiters.push(resolve)) : Promise.resolve(),
    stop() {
      stopped = true;
      settleIdle();
    },
  };
}
