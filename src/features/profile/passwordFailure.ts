import { ApolloError } from '@apollo/client';

import { NoReplyError } from '@/core/api/sendWithin';

/** What a failed change of password tells the student, as a catalogue key or the server's own refusal. */
export type PasswordFailure = { refusal: string } | { key: 'changePassword.noConnection' | 'changePassword.failed' };

// A server's fault, unlike its refusal, carries a text written for its developers.
const FAULT = 'INTERNAL_SERVER_ERROR';

export function passwordFailure(error: unknown): PasswordFailure {
  if (error instanceof NoReplyError) return { key: 'changePassword.noConnection' };
  if (error instanceof ApolloError) {
    // The server's refusal (a wrong current password, a short new one) comes in the interface language.
    const refusal = error.graphQLErrors.find((e) => e.message && e.extensions?.code !== FAULT);
    if (refusal && !error.networkError) return { refusal: refusal.message };
    // An answer with an error status is the server's fault; no answer at all is the connection's.
    if (error.networkError && !('statusCode' in error.networkError)) return { key: 'changePassword.noConnection' };
  }
  return { key: 'changePassword.failed' };
}
