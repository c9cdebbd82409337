import { ApolloProvider } from '@apollo/client';
import { type ReactNode, useEffect, useState } from 'react';

import { isLanguage, languageController } from '@/core/i18n';
import { GET_USER_QUERY } from '@/core/session/queries';
import { STUDENT_ROLE } from '@/core/session/roles';

import { buildClient, type GraphClient } from './client';
import { getToken } from './token';

let appClient: Promise<GraphClient> | undefined;

/** The longest the first draw waits for a restored user's catalogue; past it the switch lands later. */
export const RESTORED_LANGUAGE_WAIT_MS = 1000;

function atMost(wait: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void wait.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Without a stored token nobody is signed in, and the cache says so from the start: the first screen is
 * drawn without asking the server who the user is, and a start with a token whose user is not cached is
 * the only one that waits for that answer. A restored user's language is put in force before the first
 * draw: screens drawn meanwhile would show the device's language and then switch.
 */
async function startClient(): Promise<GraphClient> {
  // A store that cannot be read may hold a token: the cached user, if any, stays signed in.
  const [client, token] = await Promise.all([buildClient(), getToken().catch(() => 'unreadable')]);
  const cached = client.readQuery({ query: GET_USER_QUERY });
  if (!token && !cached) {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
  }
  // A reload right after a sign-in finds the token stored before the cache's copy caught up with the user:
  // the copy's nobody would keep the sign-in screen for good, so the user is asked for.
  if (token && cached && !cached.viewerInfo?.id) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'viewerInfo' });
  const viewer = cached?.viewerInfo;
  const language = viewer?.id && viewer.role?.name === STUDENT_ROLE ? viewer.language : undefined;
  if (isLanguage(language))
    await atMost(languageController.apply(language, 'restored', client), RESTORED_LANGUAGE_WAIT_MS);
  return client;
}

let built: GraphClient | undefined;

/**
 * Starts restoring the persisted cache and building the client, once per run however often the provider
 * mounts. Started as the app's script loads, the client is usually there by the first draw.
 */
export function startAppClient(): Promise<GraphClient> {
  appClient ??= startClient().then((client) => (built = client));
  return appClient;
}

/** Draws nothing until the persisted cache is restored and the client exists. */
export function GraphClientProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState(() => built);
  useEffect(() => {
    if (client) return;
    let shown = true;
    startAppClient().then(
      (ready) => shown && setClient(ready),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [client]);
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
