// The one fake GraphQL layer: a real client and cache over an in-memory server that answers by operation.
import { ApolloClient, ApolloLink, type FetchResult, InMemoryCache, Observable } from '@apollo/client';
import { type DocumentNode, getOperationAST, GraphQLError, Kind, print } from 'graphql';

import type { GraphClient } from '@/core/api';
import type { Operations } from '@/core/api/generated/operations';
import { monotonicNow, recordServerTime } from '@/core/api/serverClock';

type Variables = Record<string, unknown>;

/**
 * Builds the `data` of an answer; throwing answers with an error result carrying the message. An operation of
 * the app is answered with its generated types; a test's own document with anything.
 */
export type Resolver<Name extends string = string> = Name extends keyof Operations
  ? (variables: Operations[Name]['variables']) => Operations[Name]['data']
  : (variables: Variables) => Record<string, unknown>;

/**
 * An answer outside the generated types, on purpose: what a faulty server could send, or a test's own document
 * sent under the name of one of the app's.
 */
export const offSchema = (resolve: (variables: Variables) => unknown) => resolve as never;

export type Resolvers = { [Name in keyof Operations]?: Resolver<Name> } & Record<string, (variables: never) => object>;

export interface GraphRequest {
  /** The operation's name; for an anonymous operation, its first root field. */
  name: string;
  /** The document as the app wrote it. */
  query: string;
  variables: Variables;
}

interface FailureOptions {
  /** How many of the next requests fail (default 1). */
  times?: number;
  /** A transport failure instead of an error result. */
  network?: boolean;
  message?: string;
}

export interface FakeGraph {
  client: GraphClient;
  /** Every request, oldest first. */
  requests: GraphRequest[];
  requestsOf(name: string): GraphRequest[];
  /** The next requests of `name` fail, before any resolver is asked. */
  fail(name: string, options?: FailureOptions): void;
}

/** An operation's name, or the first root field of an anonymous one. */
function operationKey(query: DocumentNode): string {
  const operation = getOperationAST(query);
  if (operation?.name) return operation.name.value;
  const first = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  return first?.kind === Kind.FIELD ? first.name.value : '';
}

interface PendingFailure extends Required<FailureOptions> {
  name: string;
}

/**
 * Operations without a resolver stay unanswered, as a server that has not answered yet: what a screen
 * shows then comes from the cache alone. Answers arrive on a later tick, also under fake timers.
 */
export function fakeGraph(resolvers: Resolvers = {}): FakeGraph {
  const failures: PendingFailure[] = [];
  const requests: GraphRequest[] = [];
  // The server's clock goes on from the test's start whatever the phone's is set to later.
  const serverOrigin = Date.now() - monotonicNow();

  const respond = (request: GraphRequest): FetchResult | Error | undefined => {
    const failure = failures.find((f) => f.name === request.name);
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
      return failure.network ? new Error(failure.message) : { errors: [new GraphQLError(failure.message)] };
    }
    const resolve = resolvers[request.name] as ((variables: Variables) => Record<string, unknown>) | undefined;
    if (!resolve) return undefined;
    try {
      return { data: resolve(request.variables) };
    } catch (error) {
      return { errors: [new GraphQLError((error as Error).message)] };
    }
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const request = {
          name: operationKey(operation.query),
          query: operation.query.loc?.source.body ?? print(operation.query),
          variables: operation.variables,
        };
        requests.push(request);
        // Asked at once, so a resolver sees requests in the order they were sent.
        const result = respond(request);
        if (result === undefined) return;
        let open = true;
        void Promise.resolve().then(() => {
          if (!open) return;
          if (result instanceof Error) return observer.error(result);
          // Every answer tells the server's time, to the millisecond.
          recordServerTime(serverOrigin + monotonicNow(), monotonicNow(), monotonicNow());
          observer.next(result);
          observer.complete();
        });
        return () => {
          open = false;
        };
      }),
  );

  // The app's own default: watched queries show the cache, then ask the server.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });

  return {
    client,
    requests,
    requestsOf: (name) => requests.filter((r) => r.name === name),
    fail: (name, { times = 1, network = false, message = 'refused' } = {}) =>
      void failures.push({ name, times, network, message }),
  };
}
