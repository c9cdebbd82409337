/** How long a send the student is waiting on may go without a reply before it counts as failed. */
export const SEND_LIMIT_MS = 20_000;

/** The rejection of a send that got no reply in time. */
export class NoReplyError extends Error {
  constructor(ms: number) {
    super(`No reply within ${ms} ms`);
    this.name = 'NoReplyError';
  }
}

/** Settles as `reply` does, or rejects with a `NoReplyError` once `ms` pass without a reply. */
export function sendWithin<T>(reply: Promise<T>, ms: number = SEND_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoReplyError(ms)), ms);
    reply.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
