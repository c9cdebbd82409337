import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/core/i18n';
import { secureStore } from '@/core/platform/secureStore/secureStore';
import { GET_USER_QUERY } from '@/core/session/queries';
import { ana } from '@/testing/builders/users';
import { eventually, settle } from '@/testing/eventually';
import { resetFileSystem } from '@/testing/fakeFileSystem';
import { memory } from '@/testing/memorySecureStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { type Handler, startTestServer, type TestServer } from '@/testing/testServer';

import { buildClient, GlobalGraphClient, type GraphClient } from '../client';
import { CACHE_KEY, type CacheStorage, defaultCacheStorage } from '../persistence';
import { clearCachedToken, storeToken } from '../token';

const LEVELS = gql`query levels { levels { id name } }`;
// One of the few operations the platform takes without a sign-in, so it is sent with or without a token.
const RECOVER = gql`mutation forgotPassword($email: String!) { forgotPassword(email: $email) }`;
const USER = ana();
const LEVELS_DATA = { levels: [{ __typename: 'Level', id: '1', name: 'Base' }] };

const ANSWERS: Record<string, object> = { getUser: { viewerInfo: USER }, forgotPassword: { forgotPassword: true } };

const answerData: Handler = ({ operationName }) => ({
  body: { data: ANSWERS[operationName ?? ''] ?? LEVELS_DATA },
});

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(answerData);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  server.setHandler(answerData);
  memory.clear();
  clearCachedToken();
  await AsyncStorage.clear();
  resetFileSystem();
  await i18n.changeLanguage('es');
});

const build = (options: Parameters<typeof buildClient>[0] = {}) =>
  buildClient({ uri: server.url, fetch: nodeFetch, debounce: 0, ...options });

const authorizationHeaders = (index: number) =>
  server.requests[index].rawHeaders.filter(([name]) => name === 'authorization').map(([, value]) => value);

const fetchLevels = (client: GraphClient) => client.query({ query: LEVELS, fetchPolicy: 'network-only' });
const recover = (client: GraphClient) => client.mutate({ mutation: RECOVER, variables: { email: 'ana@demo.test' } });

// The phone's copy of the cache; local storage holds only other keys.
const phoneCopies = defaultCacheStorage();
async function storedCache(): Promise<string | null> {
  return phoneCopies.getItem(CACHE_KEY);
}

// First of the file, while this run has built no client yet.
describe('before the client exists', () => {
  it('a sign-out does nothing', async () => {
    memory.set('auth_token', 'secret');
    await GlobalGraphClient.logout();
    expect(memory.get('auth_token')).toBe('secret');
  });
});

describe('request headers', () => {
  it('sends lang and no authorization without a token, then exactly one bearer header once stored', async () => {
    const client = await build();
    await recover(client);
    expect(server.requests[0].headers.lang).toBe('es');
    expect(authorizationHeaders(0)).toEqual([]);

    await storeToken('t-123');
    await recover(client);
    expect(authorizationHeaders(1)).toEqual(['Bearer t-123']);
    expect(server.requests[1].headers.lang).toBe('es');
  });

  it('reads the language anew for every request', async () => {
    const client = await build();
    await i18n.changeLanguage('pt');
    await recover(client);
    await i18n.changeLanguage('en');
    await recover(client);
    expect(server.requests.map((r) => r.headers.lang)).toEqual(['pt', 'en']);
  });

  it('reads storage until a token is found, then only memory', async () => {
    const read = jest.spyOn(secureStore, 'getItem');
    const client = await build();
    await recover(client);
    await recover(client);
    expect(read).toHaveBeenCalledTimes(2);

    memory.set('auth_token', 'from-storage');
    await recover(client);
    await recover(client);
    await recover(client);
    expect(read).toHaveBeenCalledTimes(3);
    expect(authorizationHeaders(4)).toEqual(['Bearer from-storage']);
    read.mockRestore();
  });

  it('counts an empty stored value as no token', async () => {
    memory.set('auth_token', '');
    const client = await build();
    await recover(client);
    expect(authorizationHeaders(0)).toEqual([]);
  });
});

describe('token errors from the server', () => {
  const graphqlError =
    (error: object): Handler =>
    () => ({ body: { data: null, errors: [{ path: ['levels'], ...error }] } });
  const upstream = (...codes: (string | undefined)[]) => ({
    message: 'upstream failed',
    extensions: {
      response: {
        status: 401,
        body: { errors: codes.map((code) => ({ message: 'x', extensions: code ? { code } : {} })) },
      },
    },
  });

  const signsOut: [string, Handler][] = [
    ['"invalid signature" in capitals', graphqlError({ message: 'JWT: INVALID SIGNATURE' })],
    [
      'TokenExpiredError followed by more text',
      graphqlError({ message: 'TokenExpiredError: jwt expired at 2024-01-01' }),
    ],
    ['an UNAUTHENTICATED entry in the relayed body', graphqlError(upstream('BAD_USER_INPUT', 'UNAUTHENTICATED'))],
    ['the patterns in a non-200 answer', () => ({ status: 401, body: { errors: [{ message: 'invalid signature' }] } })],
  ];
  const keepsSignedIn: [string, Handler][] = [
    ['an error without extensions', graphqlError({ message: 'Level not found' })],
    ['extensions without a response', graphqlError({ message: 'No', extensions: { code: 'UNAUTHENTICATED' } })],
    ['a response without a body', graphqlError({ message: 'No', extensions: { response: { status: 500 } } })],
    ['a body whose errors have other codes', graphqlError(upstream('FORBIDDEN', undefined))],
    ['an error without a message', graphqlError({ extensions: { response: { body: { errors: 'UNAUTHENTICATED' } } } })],
    ['a transport failure', () => 'hang-up'],
    ['an answer that is not JSON', () => ({ status: 502, body: '<html>Bad gateway</html>' })],
  ];

  async function signedInClient(): Promise<GraphClient> {
    const client = await build();
    memory.set('auth_token', 'secret');
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    return client;
  }

  it.each(signsOut)('signs out on %s, still handing the error to the caller', async (_name, handler) => {
    const client = await signedInClient();
    server.setHandler(handler);
    await expect(fetchLevels(client)).rejects.toThrow();
    await eventually(() => expect(memory.has('auth_token')).toBe(false));
    await eventually(() => expect(client.cache.extract()).toEqual({}));
  });

  it.each(keepsSignedIn)('keeps the user signed in on %s', async (_name, handler) => {
    const client = await signedInClient();
    server.setHandler(handler);
    await expect(fetchLevels(client)).rejects.toThrow();
    await settle(50);
    expect(memory.get('auth_token')).toBe('secret');
    expect(client.readQuery({ query: GET_USER_QUERY })).toEqual({ viewerInfo: USER });
  });
});

describe('logout', () => {
  async function clientWithHistory(): Promise<GraphClient> {
    const client = await build();
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await AsyncStorage.setItem('gamification', 'true');
    await eventually(async () => expect(await storedCache()).toContain('Level:1'));
    return client;
  }

  it('with a stored token: empty user, token and "gamification" removed, cache and its copy emptied', async () => {
    const client = await clientWithHistory();
    await storeToken('secret');
    await fetchLevels(client);

    await GlobalGraphClient.logout();

    expect(memory.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getItem('gamification')).toBeNull();
    expect(client.cache.extract()).toEqual({});
    await settle();
    expect(await storedCache()).toBeNull();

    // The memory copy went too: the next request reads storage and finds nothing.
    await recover(client);
    expect(authorizationHeaders(server.requests.length - 1)).toEqual([]);

    // Mirroring goes on after the purge.
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await eventually(async () => expect(await storedCache()).toContain('Level:1'));
  });

  it('without a stored token only writes the empty current user', async () => {
    const client = await clientWithHistory();

    await GlobalGraphClient.logout();

    expect(client.readQuery({ query: GET_USER_QUERY })).toEqual({ viewerInfo: null });
    expect(client.readQuery({ query: LEVELS })).toEqual(LEVELS_DATA);
    expect(await AsyncStorage.getItem('gamification')).toBe('true');
    await eventually(async () => expect(await storedCache()).toContain('Level:1'));
  });
});

describe('persisted cache', () => {
  it('restores a user signed in at the end of the last run without a request', async () => {
    const first = await build();
    first.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    await eventually(async () => expect(await storedCache()).toContain('User:7'));

    const next = await build();
    expect(next.readQuery({ query: GET_USER_QUERY })).toEqual({ viewerInfo: USER });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['the unversioned copy of earlier releases', 'apollo-cache-persist'],
    ['an older version', 'apollo-cache-persist-v1'],
    ['a newer version, left by a later release', 'apollo-cache-persist-v3'],
  ])('purges %s at start and starts clean', async (_name, key) => {
    const first = await build();
    first.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    await eventually(async () => expect(await storedCache()).toContain('User:7'));
    await phoneCopies.setItem(key, (await storedCache())!);
    await phoneCopies.removeItem(CACHE_KEY);
    await AsyncStorage.setItem('lang', 'en');

    const next = await build();
    expect(next.cache.extract()).toEqual({});
    await eventually(async () => expect(await phoneCopies.getItem(key)).toBeNull());
    // Only the cache's own keys go.
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    // The client works: a student's request goes out.
    memory.set('auth_token', 'secret');
    await expect(fetchLevels(next)).resolves.toMatchObject({ data: LEVELS_DATA });
  });

  it('purges the unversioned copy even where the keys cannot be listed', async () => {
    const store = new Map([['apollo-cache-persist', '{"ROOT_QUERY": {}}']]);
    const unlisted: CacheStorage = {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => void store.set(key, value),
      removeItem: async (key) => void store.delete(key),
    };
    await build({ storage: unlisted });
    expect(store.has('apollo-cache-persist')).toBe(false);
  });

  it.each([
    ['corrupt text', '{"ROOT_QUERY": {"viewerInfo": '],
    ['text that is not a cache', '"just a string"'],
  ])('starts empty from %s and purges it', async (_name, text) => {
    await phoneCopies.setItem(CACHE_KEY, text);
    const client = await build();
    expect(client.cache.extract()).toEqual({});
    expect(await storedCache()).toBeNull();
    memory.set('auth_token', 'secret');
    await expect(fetchLevels(client)).resolves.toMatchObject({ data: LEVELS_DATA });
  });

  it('starts empty when storage cannot be read, and purges the copy', async () => {
    const removeItem = jest.fn(async () => undefined);
    const broken: CacheStorage = {
      getItem: async () => {
        throw new Error('disk I/O error');
      },
      setItem: async () => undefined,
      removeItem,
    };
    const client = await build({ storage: broken });
    expect(client.cache.extract()).toEqual({});
    expect(removeItem).toHaveBeenCalledWith(CACHE_KEY);
  });

  it('removes the stored copy when the cache outgrows the limit, and stores it again once it fits', async () => {
    const client = await build({ maxSize: 2000 });
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await eventually(async () => expect(await storedCache()).toContain('Level:1'));

    const many = {
      levels: Array.from({ length: 60 }, (_, i) => ({ __typename: 'Level', id: String(i), name: `Level ${i}` })),
    };
    client.writeQuery({ query: LEVELS, data: many });
    await eventually(async () => expect(await storedCache()).toBeNull());

    // The next start does not bring back the older, smaller copy.
    expect((await build({ maxSize: 2000 })).cache.extract()).toEqual({});

    await client.cache.reset();
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await eventually(async () => expect(await storedCache()).toContain('Level:1'));
  });

  it('removes the stored copy when the platform refuses a write', async () => {
    const store = new Map<string, string>();
    let full = false;
    const quota: CacheStorage = {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => {
        if (full) throw new Error('QuotaExceededError');
        store.set(key, value);
      },
      removeItem: async (key) => {
        store.delete(key);
      },
    };
    const client = await build({ storage: quota });
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await eventually(() => expect(store.has(CACHE_KEY)).toBe(true));

    full = true;
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    await eventually(() => expect(store.has(CACHE_KEY)).toBe(false));
  });
});
