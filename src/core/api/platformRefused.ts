/**
 * Whether a failed send was refused by the platform itself (an answer carrying its errors), rather than lost:
 * no connection, no reply in time, or a server or gateway failing (any status of 300 or more). Only a refusal
 * may be told to the student as their mistake.
 */
export function platformRefused(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { graphQLErrors, networkError } = error as { graphQLErrors?: unknown; networkError?: unknown };
  return !networkError && Array.isArray(graphQLErrors) && graphQLErrors.length > 0;
}
