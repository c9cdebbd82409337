import { gql, useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { keepCacheForLanguage } from '@/core/api/client';
import { GET_USER_QUERY, type GetUserData,useAuthStatus } from '@/core/session';

import { i18n, isLanguage, languageReady } from './index';

export const SELECT_LANGUAGE_MUTATION = gql`mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }`;

/** Draws nothing; keeps the interface language and the server's record of it in step. */
export function UpdateLanguage() {
  useUpdateLanguage();
  return null;
}

/**
 * At sign-in the user's language is applied; while signed in, every change of language goes to the server.
 * A start with a restored signed-in user shows the language that user last chose (the cached `language`),
 * without telling the server what it already holds.
 */
export function useUpdateLanguage(): void {
  const client = useApolloClient();
  const { isSignedIn, user } = useAuthStatus();
  const ready = useLanguageReady();
  const wasSignedIn = useRef<boolean | undefined>(undefined);
  // A switch that only mirrors the server's record, so it is not sent back.
  const unsent = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!ready) return;
    const onChange = (lng: string) => {
      if (unsent.current === lng) {
        unsent.current = undefined;
        return;
      }
      if (!wasSignedIn.current) return;
      client.mutate({ mutation: SELECT_LANGUAGE_MUTATION, variables: { params: { lang: lng } } }).catch(() => undefined);
      rememberLanguage(client.cache, lng);
    };
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, [ready, client]);

  useEffect(() => {
    if (!ready) return;
    const language = user?.language;
    if (wasSignedIn.current === undefined) {
      wasSignedIn.current = isSignedIn;
      if (isSignedIn && isLanguage(language) && language !== i18n.language) {
        unsent.current = language;
        keepCacheForLanguage(language);
        void i18n.changeLanguage(language).finally(() => (unsent.current = undefined));
      }
      return;
    }
    const changed = isSignedIn !== wasSignedIn.current;
    // Set first: the switch below is a change while signed in, and is sent.
    wasSignedIn.current = isSignedIn;
    if (changed && user && isLanguage(language)) void i18n.changeLanguage(language);
    // Only a change of the signed-in state applies a language, not a refetched user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, isSignedIn]);
}

function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void languageReady.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}

// The cached user mirrors the server's record, so the next start shows this language too.
function rememberLanguage(cache: ReturnType<typeof useApolloClient>['cache'], lng: string): void {
  const current = cache.readQuery<GetUserData>({ query: GET_USER_QUERY });
  if (!current?.viewerInfo?.id) return;
  cache.writeQuery<GetUserData>({
    query: GET_USER_QUERY,
    data: { viewerInfo: { ...current.viewerInfo, language: lng } },
  });
}
