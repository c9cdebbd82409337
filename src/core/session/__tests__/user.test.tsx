import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildClient, type GraphClient } from '@/core/api/client';
import { clearCachedToken, storeToken } from '@/core/api/token';
import { setUser } from '@/core/tracking';
import { ana } from '@/testing/builders/users';
import { memory } from '@/testing/memorySecureStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { type Answer, type Handler, startTestServer, type TestServer } from '@/testing/testServer';

import { GET_USER_QUERY, useAuthStatus, useGamification, writeSignedInUser } from '../index';

const USER = ana();

let server: TestServer;
let client: GraphClient;

beforeAll(async () => {
  server = await startTestServer(() => ({ body: { data: { viewerInfo: null } } }));
});
afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  memory.clear();
  clearCachedToken();
  jest.mocked(setUser).mockClear();
  client = await buildClient({ uri: server.url, fetch: nodeFetch, storage: volatileStorage() });
});

function volatileStorage() {
  return { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
}

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

/** Answers each operation by name; a pending promise holds the answer back. */
function answer(byOperation: Record<string, Answer | Promise<Answer>>): Handler {
  return ({ operationName }) => byOperation[operationName ?? ''] ?? { body: { errors: [{ message: 'unexpected' }] } };
}

describe('useAuthStatus', () => {
  it('is signed in at the first show from a cached user, without a request', async () => {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    expect(result.current).toMatchObject({ isSignedIn: true, loading: false, currentRole: USER.role, user: USER });
    await act(async () => undefined);
    expect(setUser).toHaveBeenCalledWith(USER);
    expect(server.requests).toHaveLength(0);
  });

  it('is loading and signed out until the server answers with the user', async () => {
    server.setHandler(answer({ getUser: { body: { data: { viewerInfo: USER } } } }));
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    expect(result.current).toMatchObject({ isSignedIn: false, loading: true, user: undefined });
    await waitFor(() => expect(result.current.isSignedIn).toBe(true));
    expect(server.requests.map((r) => r.operationName)).toEqual(['getUser']);
  });

  it.each([
    ['no user', { body: { data: { viewerInfo: null } } }],
    ['an error', { body: { errors: [{ message: 'boom' }] } }],
  ])('is signed out and calls no tracking on %s', async (_name, reply) => {
    server.setHandler(answer({ getUser: reply }));
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isSignedIn: false, currentRole: undefined, user: undefined });
    expect(setUser).not.toHaveBeenCalled();
  });

  // The start-time error stays on the current-user query; the sign-in's user must still get through.
  it.each<[string, Answer | 'hang-up']>([
    ['an expired token', { body: { data: null, errors: [{ message: 'TokenExpiredError: jwt expired' }] } }],
    ['a forged token', { body: { data: null, errors: [{ message: 'invalid signature' }] } }],
    ['no connection', 'hang-up'],
  ])('a sign-in after a start that failed on %s signs in', async (_name, refusal) => {
    memory.set('auth_token', 'old');
    server.setHandler(({ headers }) =>
      headers.authorization === 'Bearer new' ? { body: { data: { viewerInfo: USER } } } : refusal,
    );
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isSignedIn).toBe(false);

    await act(async () => {
      await storeToken('new');
      // As the sign-in writes it: without the names, so the whole record is fetched.
      writeSignedInUser(client, { ...USER, name: undefined, lastname: undefined });
    });
    await waitFor(() => expect(result.current.user).toMatchObject({ id: USER.id, name: 'Ana' }));
    expect(result.current.isSignedIn).toBe(true);
  });
});

describe('useGamification', () => {
  it('is undecided while signed out, and asks nothing', async () => {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
    const { result } = renderHook(() => useGamification(), { wrapper });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('stays undecided until the user is known, then gives %s as %s', async (flag, expected) => {
    let release: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => (release = resolve));
    server.setHandler(answer({ getUser: held }));

    const { result } = renderHook(() => ({ auth: useAuthStatus(), gamification: useGamification() }), { wrapper });
    await waitFor(() => expect(server.requests.map((r) => r.operationName)).toEqual(['getUser']));
    expect(result.current.gamification).toBeUndefined();

    release({ body: { data: { viewerInfo: { ...USER, gamification: flag } } } });
    await waitFor(() => expect(result.current.auth.isSignedIn).toBe(true));
    await act(async () => undefined);
    expect(result.current.gamification).toBe(expected);
  });
});
