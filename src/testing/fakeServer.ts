// A real Apollo client over an in-memory stand-in of the platform, for tests of cache behaviour.
import { ApolloClient, ApolloLink, type FetchResult,InMemoryCache, Observable } from '@apollo/client';

export type Resolver = (variables: Record<string, unknown>) => Record<string, unknown>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export function fakeServer(resolvers: Record<string, Resolver>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const resolve = resolvers[operation.operationName];
        // Answer on a later tick, as a network would.
        const timer = setTimeout(() => {
          try {
            if (!resolve) throw new Error(`no resolver for ${operation.operationName}`);
            observer.next({ data: resolve(operation.variables) });
          } catch (error) {
            observer.next({ errors: [{ message: (error as Error).message }] as never });
          }
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const count = (operationName: string) => sent.filter((op) => op.operationName === operationName).length;
  return { client, sent, count };
}
