import { findSecrets, REDACTED, SECRET_NAME } from './secrets';

export type LoggedRequest = {
  operationName: string | null;
  query: string | null;
  variables: unknown;
  headers: { lang: string | null; authorization: boolean };
  at: string;
};

// The list is for browser tests, which read what the app sent; every entry is cut to a size that
// says what was sent without keeping it, so that a stream of large requests cannot fill memory.
const MAX_ENTRIES = 2000;
/** All entries together, in characters of their JSON; the oldest go first. */
const MAX_TOTAL = 8_000_000;
const MAX_TEXT = 1000;
const MAX_QUERY = 10_000;
const MAX_NAME = 200;
const MAX_ITEMS = 100;
/** Deeper than any variables the app sends; past it a marker stands for the rest. */
const MAX_DEPTH = 10;
export const TOO_DEEP = '[too deep]';

type Hidden = { values: Set<string>; variables: Set<string> };

const cut = (text: string, max: number) =>
  text.length <= max ? text : `${text.slice(0, max)}… [${text.length - max} more characters]`;

/**
 * A copy of variables fit for the log: secrets hidden (by key name at any depth, by the variables
 * that feed a secret argument, and by value wherever a secret shows up again), long texts and
 * lists cut, and nothing deeper than MAX_DEPTH. Never throws, whatever was sent.
 */
function sanitize(value: unknown, hidden: Hidden, depth = 0): unknown {
  if (typeof value === 'string') return hidden.values.has(value) ? REDACTED : cut(value, MAX_TEXT);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    const kept = value.slice(0, MAX_ITEMS).map((item) => sanitize(item, hidden, depth + 1));
    return value.length > MAX_ITEMS ? [...kept, `… [${value.length - MAX_ITEMS} more items]`] : kept;
  }
  const secret = (key: string) => SECRET_NAME.test(key) || (depth === 0 && hidden.variables.has(key));
  const entries = Object.entries(value);
  const kept = entries
    .slice(0, MAX_ITEMS)
    .map(([key, inner]) => [cut(key, MAX_NAME), secret(key) ? REDACTED : sanitize(inner, hidden, depth + 1)]);
  if (entries.length > MAX_ITEMS) kept.push(['…', `[${entries.length - MAX_ITEMS} more fields]`]);
  return Object.fromEntries(kept);
}

/** Variables as sent in a body, or as the JSON text of a GET's query string. */
function readVariables(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: true, value: value ?? null };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

function logEntry(
  body: Record<string, unknown>,
  headers: { lang?: string | string[]; authorization?: string },
): LoggedRequest {
  const query = typeof body.query === 'string' ? body.query : null;
  const secrets = findSecrets(query);
  const variables = readVariables(body.variables);
  let logged: unknown = REDACTED;
  if (variables.ok) {
    const values = new Set(secrets.literals);
    const named =
      variables.value && typeof variables.value === 'object' ? (variables.value as Record<string, unknown>) : {};
    for (const name of secrets.variables) {
      const value = Object.hasOwn(named, name) ? named[name] : undefined;
      if (typeof value === 'string') values.add(value);
    }
    logged = sanitize(variables.value, { values, variables: secrets.variables });
  }
  return {
    operationName:
      cut(typeof body.operationName === 'string' ? body.operationName : (nameIn(query) ?? ''), MAX_NAME) || null,
    query: secrets.query === null ? null : cut(secrets.query, MAX_QUERY),
    variables: logged,
    headers: {
      lang: typeof headers.lang === 'string' ? cut(headers.lang, MAX_NAME) : null,
      authorization: typeof headers.authorization === 'string' && headers.authorization.length > 0,
    },
    at: new Date().toISOString(),
  };
}

/** The operation's own name when the body does not give one (clients may leave it out). */
function nameIn(query: string | null): string | null {
  if (query === null) return null;
  return /^\s*(?:query|mutation|subscription)\s+([_A-Za-z]\w*)/.exec(query)?.[1] ?? null;
}

/** The GraphQL requests received, for browser tests; never a password, a push token or the sign-in token. */
export class RequestLog {
  private entries: { request: LoggedRequest; size: number }[] = [];
  private total = 0;

  add(body: unknown, headers: { lang?: string | string[]; authorization?: string }): void {
    const items = Array.isArray(body) ? body : [body];
    for (const item of items.slice(0, MAX_ITEMS)) {
      const request = logEntry((item && typeof item === 'object' ? item : {}) as Record<string, unknown>, headers);
      const size = JSON.stringify(request).length;
      this.entries.push({ request, size });
      this.total += size;
    }
    while (this.entries.length > MAX_ENTRIES || this.total > MAX_TOTAL) this.total -= this.entries.shift()!.size;
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => e.request);
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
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
