export type LoggedRequest = {
  operationName: string | null;
  query: string | null;
  variables: unknown;
  headers: { lang: string | null; authorization: boolean };
  at: string;
};

const LIMIT = 2000;

// Secrets the app sends as variables: the list is readable by anyone who can reach the hook.
const SECRET_KEYS = new Set(['password', 'newpassword', 'repitepassword', 'currentpassword', 'token']);
export const REDACTED = '[redacted]';

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(inner)]),
  );
}

/** Variables as sent in a body, or as the JSON text of a GET's query string. */
function readVariables(value: unknown): unknown {
  if (typeof value !== 'string') return redact(value ?? null);
  try {
    return redact(JSON.parse(value));
  } catch {
    return REDACTED;
  }
}

/** The operation's own name when the body does not give one (clients may leave it out). */
function nameIn(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  return /^\s*(?:query|mutation|subscription)\s+([_A-Za-z]\w*)/.exec(query)?.[1] ?? null;
}

/** The GraphQL requests received, for browser tests; never the token itself. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(body: unknown, headers: { lang?: string | string[]; authorization?: string }): void {
    const items = Array.isArray(body) ? body : [body];
    for (const item of items) {
      const b = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
      this.entries.push({
        operationName: typeof b.operationName === 'string' ? b.operationName : nameIn(b.query),
        query: typeof b.query === 'string' ? b.query : null,
        variables: readVariables(b.variables),
        headers: {
          lang: typeof headers.lang === 'string' ? headers.lang : null,
          authorization: typeof headers.authorization === 'string' && headers.authorization.length > 0,
        },
        at: new Date().toISOString(),
      });
    }
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Root fields told to fail for their next calls. */
export class FailureSwitch {
  private pending = new Map<string, number>();

  set(field: string, times: number): void {
    if (times > 0) this.pending.set(field, times);
    else this.pending.delete(field);
  }

  take(field: string): boolean {
    const left = this.pending.get(field) ?? 0;
    if (left <= 0) return false;
    this.set(field, left - 1);
    return true;
  }

  clear(): void {
    this.pending.clear();
  }
}
