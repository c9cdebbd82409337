import { ApolloClient, ApolloProvider, from, gql, InMemoryCache, useQuery } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GET_USER_QUERY } from '@/core/session/queries';
import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { fakeNetwork } from '@/testing/fakeNetwork';
import { memory } from '@/testing/memorySecureStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { type Handler, startTestServer, type TestServer } from '@/testing/testServer';

import { buildClient } from '../client';
import { isPlatformReachable, reachabilityLink, reportRequest, setDeviceOnline } from '../reachability';
import { clearCachedToken, getToken } from '../token';
import { usePlatformReachable } from '../usePlatformReachable';
import { REFETCH_THROTTLE_MS, RETRY_MS, useRefetchFailed } from '../useRefetchFailed';

const LEVELS = gql`query levels { levels { id title } }`;
const STAGES = gql`query stages { stages { id title } }`;
const LEVELS_DATA = { levels: [{ __typename: 'Level', id: '1', title: 'Base' }] };
const STAGES_DATA = { stages: [{ __typename: 'Stage', id: '1', title: 'First' }] };

beforeEach(() => {
  fakeNetwork.reset();
  setDeviceOnline(true);
  reportRequest(true);
});

describe('what a request tells of the platform', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(() => ({ body: {} }));
    await getToken();
  });
  afterAll(() => server.close());

  const answered =
    (body: object, status = 200): Handler =>
    () => ({ status, body });

  it.each<[string, boolean, Handler]>([
    ['no answer at all', false, () => 'hang-up'],
    ['a gateway that got no answer', false, () => ({ status: 502, body: '<html>Bad gateway</html>' })],
    ['a platform that is not available', false, () => ({ status: 503, body: 'Service unavailable' })],
    ['an answer with data', true, answered({ data: LEVELS_DATA })],
    ['an answer with errors', true, answered({ data: null, errors: [{ message: 'Level not found' }] })],
    ['a refusal of bad input', true, answered({ errors: [{ message: 'The text is too long' }] }, 400)],
  ])('%s: reachable %s', async (_name, reachable, handler) => {
    memory.set('auth_token', 'secret');
    clearCachedToken();
    const client = await buildClient({ uri: server.url, fetch: nodeFetch, debounce: 0 });
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: student() } });
    // The opposite first, so that the outcome is this request's.
    reportRequest(!reachable);
    server.setHandler(handler);
    await client.query({ query: LEVELS, fetchPolicy: 'network-only' }).catch(() => undefined);
    expect(isPlatformReachable()).toBe(reachable);
  });
});

describe('the reachability a screen reads', () => {
  it('follows the device network and the requests', () => {
    const { result } = renderHook(() => usePlatformReachable());
    expect(result.current).toBe(true);
    act(() => setDeviceOnline(false));
    expect(result.current).toBe(false);
    // Back on a network, the platform counts as reachable until a request says otherwise.
    act(() => setDeviceOnline(true));
    expect(result.current).toBe(true);
    act(() => reportRequest(false));
    expect(result.current).toBe(false);
    act(() => reportRequest(true));
    expect(result.current).toBe(true);
  });
});

describe('queries that failed to load', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Screens' queries over the fake server, through the app's reachability step; `levels` fails first. */
  async function show({ failures = 1, withStages = true } = {}) {
    const graph = fakeGraph({ levels: () => LEVELS_DATA, stages: () => STAGES_DATA });
    graph.fail('levels', { network: true, times: failures });
    const client = new ApolloClient({
      link: from([reachabilityLink, graph.client.link]),
      cache: new InMemoryCache(),
      defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => {
        useRefetchFailed();
        return { levels: useQuery(LEVELS), stages: useQuery(STAGES, { skip: !withStages }) };
      },
      { wrapper },
    );
    await act(async () => {});
    return { graph, result };
  }

  const asked = (graph: ReturnType<typeof fakeGraph>) => graph.requests.map((r) => r.name);
  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  function appStateTo(state: AppStateStatus) {
    for (const [, handler] of jest.mocked(AppState.addEventListener).mock.calls)
      (handler as (s: AppStateStatus) => void)(state);
  }

  it('ask again while the platform does not answer, and load once it does', async () => {
    const { graph, result } = await show({ failures: 2, withStages: false });
    expect(result.current.levels.error).toBeDefined();
    expect(isPlatformReachable()).toBe(false);

    await later(RETRY_MS);
    expect(asked(graph)).toEqual(['levels', 'levels']);
    expect(result.current.levels.data).toBeUndefined();

    await later(RETRY_MS);
    expect(result.current.levels.data).toEqual(LEVELS_DATA);
    expect(isPlatformReachable()).toBe(true);
    await later(RETRY_MS * 3);
    expect(asked(graph)).toEqual(['levels', 'levels', 'levels']);
  });

  it('wait for the device network before asking again', async () => {
    const { graph, result } = await show({ withStages: false });
    act(() => fakeNetwork.set(false));
    await later(RETRY_MS * 3);
    expect(asked(graph)).toEqual(['levels']);

    act(() => fakeNetwork.set(true));
    await act(async () => {});
    expect(result.current.levels.data).toEqual(LEVELS_DATA);
  });

  it('ask again when the app returns to the foreground, at most once in a short while', async () => {
    const { graph, result } = await show({ failures: 2 });
    await later(REFETCH_THROTTLE_MS);
    act(() => appStateTo('active'));
    act(() => appStateTo('active'));
    await act(async () => {});
    expect(asked(graph)).toEqual(['levels', 'stages', 'levels']);

    await later(REFETCH_THROTTLE_MS);
    act(() => appStateTo('background'));
    act(() => appStateTo('active'));
    await act(async () => {});
    expect(result.current.levels.data).toEqual(LEVELS_DATA);
    // The screen that had its data is not asked again.
    expect(asked(graph).filter((name) => name === 'stages')).toEqual(['stages']);
  });
});
