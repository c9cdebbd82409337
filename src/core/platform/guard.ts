import type { Logger } from '@/core/logger/logger';

// A phone service can be missing or broken: a build without its configuration, a native module that did not
// load. Its SDK then throws, often synchronously; that is logged and the app carries on without it.

// The logger copies only an object's own enumerable fields, which an Error's message is not.
const describe = (error: unknown) => (error instanceof Error ? error.message : error);

export function guard(log: Logger, what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.debug(`${what} failed:`, describe(error));
  }
}

/** As `guard`, for calls that answer later: a throw or a rejection gives `undefined`. */
export async function guardAsync<T>(log: Logger, what: string, call: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    log.debug(`${what} failed:`, describe(error));
    return undefined;
  }
}
