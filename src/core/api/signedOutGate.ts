// Without a token the platform answers the current user as nobody and refuses everything that needs a user.
// So, while signed out, what needs a user is not sent, and after a sign-out the current user is not asked again.
import { ApolloLink, type FetchResult, type InMemoryCache, Observable, type Operation } from '@apollo/client';
import { type FieldNode, getOperationAST, Kind } from 'graphql';

import { GET_USER_QUERY } from '@/core/session/queries';

import { getToken } from './token';

/** Root fields the platform answers without a sign-in: the current user, sign-in, recovery, device removal. */
const FIELDS_FOR_NOBODY = new Set(['viewerInfo', 'signinUser', 'forgotPassword', 'deleteDevice', '__typename']);
const CURRENT_USER_FIELDS = new Set(['viewerInfo', '__typename']);

export class SignedOutError extends Error {
  constructor(operationName: string) {
    super(`${operationName || 'operation'} not sent: nobody is signed in`);
    this.name = 'SignedOutError';
  }
}

/** The root fields, or undefined when the root holds fragments, which are then treated as needing a user. */
function rootFields(operation: Operation): { kind: string; fields: readonly FieldNode[] } | undefined {
  const root = getOperationAST(operation.query, operation.operationName);
  if (!root) return undefined;
  const fields = root.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
  return fields.length === root.selectionSet.selections.length ? { kind: root.operation, fields } : undefined;
}

/** What the platform answers without a token to a query of nothing but the current user. */
function nobody(fields: readonly FieldNode[]): FetchResult {
  const data: Record<string, unknown> = {};
  for (const field of fields)
    data[field.alias?.value ?? field.name.value] = field.name.value === '__typename' ? 'Query' : null;
  return { data };
}

/**
 * A cached user without a token is still sent to the platform: its refusal is what signs that user out.
 */
function signedOut(cache: InMemoryCache): boolean {
  return !cache.readQuery({ query: GET_USER_QUERY, returnPartialData: true })?.viewerInfo?.id;
}

export interface SignedOutGate {
  link: ApolloLink;
  /** From now until a token is found, the current user is answered here as nobody. */
  signedOut(): void;
}

export function signedOutGate(cache: InMemoryCache): SignedOutGate {
  let nobodyKnown = false;
  const link = new ApolloLink((operation, forward) => {
    const root = rootFields(operation);
    const currentUserOnly = root?.kind === 'query' && root.fields.every((f) => CURRENT_USER_FIELDS.has(f.name.value));
    if (!currentUserOnly && root?.fields.every((f) => FIELDS_FOR_NOBODY.has(f.name.value))) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let open = true;
      const send = () => {
        subscription = forward(operation).subscribe(observer);
      };
      // A store that cannot be read is no sign-out: the request goes on to the token step, which holds it back.
      void getToken()
        .catch(() => 'unreadable')
        .then((token) => {
          if (!open) return;
          if (token) nobodyKnown = false;
          if (token) return send();
          if (currentUserOnly && root && nobodyKnown) {
            observer.next(nobody(root.fields));
            return observer.complete();
          }
          if (currentUserOnly || !signedOut(cache)) return send();
          observer.error(new SignedOutError(operation.operationName));
        });
      return () => {
        open = false;
        subscription?.unsubscribe();
      };
    });
  });
  return { link, signedOut: () => void (nobodyKnown = true) };
}
