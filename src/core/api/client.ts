import { ApolloClient, from, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { GRAPHQL_URI } from '@/core/config/config';
import { i18n } from '@/core/i18n';
import { GET_USER_QUERY } from '@/core/session/queries';
import { STORED } from '@/core/storage/keys';
import { removeStored } from '@/core/storage/stored';

import { createLinkChain } from './links';
import { CACHE_MAX_SIZE, type CacheStorage, createPersistor, defaultCacheStorage, restoreCache } from './persistence';
import { reachabilityLink } from './reachability';
import { type SignedOutGate, signedOutGate } from './signedOutGate';
import {
  adoptStoredToken,
  clearCachedToken,
  getToken,
  onTokenChangedElsewhere,
  removeStoredToken,
  tokenStillOurs,
} from './token';

export type GraphClient = ApolloClient<NormalizedCacheObject>;

/** Signs the user out from anywhere; does nothing until the client exists. */
export const GlobalGraphClient: { logout: () => Promise<void> } = {
  logout: async () => undefined,
};

export interface BuildClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  storage?: CacheStorage;
  maxSize?: number;
  /** Milliseconds between a cache write and its copy to storage. */
  debounce?: number;
}

export async function buildClient(options: BuildClientOptions = {}): Promise<GraphClient> {
  const link = createLinkChain({
    uri: options.uri ?? GRAPHQL_URI,
    fetch: options.fetch,
    getLanguage: () => i18n.language,
    onTokenRejected: () => GlobalGraphClient.logout(),
  });
  const cache = new InMemoryCache();
  const storage = options.storage ?? defaultCacheStorage();
  await restoreCache(cache, storage);
  // Mirroring starts once the stored copy is in.
  // A tab whose session ended elsewhere never writes its student's data back over the other tab's copy.
  const persistor = createPersistor(
    cache,
    storage,
    options.maxSize ?? CACHE_MAX_SIZE,
    options.debounce,
    tokenStillOurs,
  );
  const gate = signedOutGate(cache);
  const client = new ApolloClient({
    link: from([gate.link, reachabilityLink, link]),
    cache,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  GlobalGraphClient.logout = () => logout(cache, persistor, gate);
  onTokenChangedElsewhere(() => void followOtherTab(cache, gate));
  return client;
}

const ignore = () => undefined;

/**
 * Another tab signed out, or in as someone else: this one follows at once. The other tab has already set the
 * storage; here the student's data leaves memory, and the current user is asked for again (nobody, without
 * a token).
 */
async function followOtherTab(cache: InMemoryCache, gate: SignedOutGate): Promise<void> {
  if (!(await adoptStoredToken())) return;
  cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
  if (!(await getToken())) gate.signedOut();
  await cache.reset();
}

async function logout(
  cache: InMemoryCache,
  persistor: CachePersistor<NormalizedCacheObject>,
  gate: SignedOutGate,
): Promise<void> {
  // A store that cannot be read may hold a token: it is removed like one.
  const token = await getToken().catch(() => 'unreadable');
  // Every reader of the current user sees nobody at once, so the sign-in screens show.
  cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
  if (!token) return;
  // A storage failure must not stop the rest: the memory copy and the cache still go.
  await removeStoredToken().catch(ignore);
  await removeStored(STORED.gamification).catch(ignore);
  clearCachedToken();
  // The emptied cache makes its readers ask again; those of the current user are answered here: nobody.
  gate.signedOut();
  await cache.reset();
  await persistor.purge().catch(ignore);
  persistor.resume();
}
