import { ApolloClient, ApolloLink, ApolloProvider, type FetchResult,InMemoryCache, Observable } from '@apollo/client';
import { getOperationAST, print } from 'graphql';
import type { ReactNode } from 'react';

import { GET_USER_QUERY } from '@/core/session';
import { ToastProvider } from '@/ui/toast';

export interface SentOperation {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
}

/** What the fake server does with one operation: an answer, a failure, or (undefined) no answer ever. */
export type Answer = (op: SentOperation) => FetchResult | Error | undefined;

/** A real client over a fake link that records every operation it is sent. */
export function fakeClient(answer: Answer = () => undefined) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const op = {
          operationName: getOperationAST(operation.query)?.name?.value ?? null,
          query: print(operation.query),
          variables: operation.variables,
        };
        sent.push(op);
        const result = answer(op);
        if (result === undefined) return;
        void Promise.resolve().then(() => {
          if (result instanceof Error) return observer.error(result);
          observer.next(result);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return { client, sent };
}

export function student(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: '3',
    email: 'bruno@demo.test',
    name: 'Bruno',
    lastname: 'Herrera',
    gamification: false,
    language: 'en',
    role: { __typename: 'Role', id: '1', name: 'student' },
    ...overrides,
  };
}

export function writeUser(client: ApolloClient<unknown>, viewerInfo: Record<string, unknown> | null) {
  client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo } });
}

export function Providers({ client, children }: { client: ApolloClient<unknown>; children: ReactNode }) {
  return (
    <ToastProvider>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </ToastProvider>
  );
}
