// Which GraphQL errors mean the server rejected the sign-in token.

interface ErrorLike {
  message?: unknown;
  extensions?: unknown;
}

const MESSAGE_PATTERNS = ['invalid signature', 'tokenexpirederror'];

export function hasTokenMessage(error: ErrorLike): boolean {
  if (typeof error.message !== 'string') return false;
  const message = error.message.toLowerCase();
  return MESSAGE_PATTERNS.some((pattern) => message.includes(pattern));
}

/** An upstream answer relayed in `extensions.response.body.errors` that says UNAUTHENTICATED. */
export function hasUnauthenticatedBody(error: ErrorLike): boolean {
  const response = field(error.extensions, 'response');
  const errors = field(field(response, 'body'), 'errors');
  if (!Array.isArray(errors)) return false;
  return errors.some((entry) => field(field(entry, 'extensions'), 'code') === 'UNAUTHENTICATED');
}

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}
