import { ApolloProvider } from '@apollo/client';
import { type ReactNode,useEffect, useState } from 'react';

import { buildClient, type GraphClient } from './client';

let appClient: Promise<GraphClient> | undefined;

// Built once per run, however often the provider mounts.
function getAppClient(): Promise<GraphClient> {
  appClient ??= buildClient();
  return appClient;
}

/** Draws nothing until the persisted cache is restored and the client exists. */
export function GraphClientProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<GraphClient>();
  useEffect(() => {
    let shown = true;
    getAppClient().then(
      (built) => shown && setClient(built),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
