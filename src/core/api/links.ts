import { ApolloLink, from, HttpLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { withServerClock } from './serverClock';
import { getToken } from './token';
import { hasTokenMessage, hasUnauthenticatedBody } from './tokenErrors';

export interface LinkChainOptions {
  uri: string;
  fetch?: typeof fetch;
  getLanguage: () => string;
  onTokenRejected: () => Promise<void>;
}

/** token → error → language → HTTP, which notes the server's clock. */
export function createLinkChain({ uri, fetch, getLanguage, onTokenRejected }: LinkChainOptions): ApolloLink {
  // With a token, the headers become exactly the one authorization header.
  const tokenLink = setContext(async () => {
    const token = await getToken();
    return token ? { headers: { authorization: `Bearer ${token}` } } : {};
  });

  // Looks only: the answer, errors included, goes on to the caller unchanged.
  const errorLink = onError(({ graphQLErrors }) => {
    if (!Array.isArray(graphQLErrors)) return;
    for (const error of graphQLErrors) {
      if (error && typeof error === 'object') signOutOnTokenError(error, onTokenRejected).catch(() => undefined);
    }
  });

  const languageLink = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, lang: getLanguage() },
    }));
    return forward(operation);
  });

  return from([
    tokenLink,
    errorLink,
    languageLink,
    new HttpLink({ uri, fetch: withServerClock(fetch ?? ((input, init) => globalThis.fetch(input, init))) }),
  ]);
}

async function signOutOnTokenError(error: object, onTokenRejected: () => Promise<void>): Promise<void> {
  await getToken();
  if (hasTokenMessage(error)) await onTokenRejected();
  if (hasUnauthenticatedBody(error)) await onTokenRejected();
}
