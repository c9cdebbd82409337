import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

export interface SentMutation {
  query: string;
  variables: Record<string, unknown>;
}

/** A client whose server records every operation and answers as told (`fail` makes the next answers errors). */
export function watchClient() {
  const sent: SentMutation[] = [];
  const control = { fail: 0 };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ query: operation.query.loc?.source.body ?? '', variables: operation.variables });
        if (control.fail > 0) {
          control.fail -= 1;
          observer.next({ errors: [new GraphQLError('refused')] });
        } else {
          observer.next({ data: { notifyWatchVideo: true } });
        }
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return { client, sent, control };
}
