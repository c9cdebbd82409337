import { act, renderHook } from '@testing-library/react-native';

import { fakeGraph } from '@/testing/fakeGraph';
import { prepareApp } from '@/testing/renderApp';

import { onSignIn, setErrorReportUser } from '../diagnostics';
import { setUser, trackAppState, trackEvent, trackScreenNavigate } from '../events';
import { TRACK_USER } from '../queries';
import { useNotifySignIn } from '../useNotifySignIn';
import { useTrackAuth } from '../useTrackAuth';

jest.mock('@/core/config/config', () => ({
  ANALYTICS_URI: 'http://analytics.test',
  ERROR_REPORT_DSN: 'dsn',
  ERROR_REPORT_ENV: 'local',
}));

const { analytics } = jest.requireMock('@/core/platform/analytics/analytics');
const { crashLog } = jest.requireMock('@/core/platform/crashLog/crashLog');
const { errorReport } = jest.requireMock('@/core/platform/errorReport/errorReport');

const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
beforeEach(() => jest.clearAllMocks());

const sentBodies = () =>
  fetchMock.mock.calls.map((call) => {
    const [url, init] = call as unknown as [string, RequestInit];
    expect(url).toBe('http://analytics.test/track');
    return init.body as string;
  });

/** A server that answers `notifySignIn`, with the current user's id in the cache when given. */
async function withServer(viewerInfo?: { id: string }) {
  const graph = fakeGraph({ notifySignIn: () => ({ notifySignIn: true }) });
  if (viewerInfo)
    graph.client.writeQuery({ query: TRACK_USER, data: { viewerInfo: { __typename: 'User', ...viewerInfo } } });
  const { wrapper } = await prepareApp({ graph });
  return { client: graph.client, sent: () => graph.requests.map((r) => r.name), wrapper };
}

// Module state (current tracker, last route) lives for the whole file, as for a run of the app, so these run in
// order from the state of a fresh start.
describe('usage events', () => {
  it('starts a run with null for the previous state and route', () => {
    setUser({ id: '5' });
    trackAppState(undefined, 'active');
    trackScreenNavigate({ name: 'home' });
    expect(sentBodies()).toEqual([
      '{"userId":5,"data":{"from":null,"to":"active","type":"appState","route":null}}',
      '{"userId":5,"data":{"type":"navigate","to":{"name":"home"},"from":null}}',
    ]);
  });

  it('drops events while no user is known, even a navigation', () => {
    setUser({ id: '' });
    trackScreenNavigate({ name: 'signin' });
    trackAppState(undefined, 'active');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the body fields in order; the last route outlives a change of user', () => {
    setUser({ id: '7', name: 'Ana', lastname: 'Lopez', email: 'ana@x', role: { id: '1', name: 'student' } });
    trackScreenNavigate({ name: 'home' });
    trackScreenNavigate({ name: 'evaluations', params: { index: 1 } });
    trackAppState('active', 'background');
    expect(sentBodies()).toEqual([
      '{"userId":7,"data":{"type":"navigate","to":{"name":"home"},"from":{"name":"signin"}}}',
      '{"userId":7,"data":{"type":"navigate","to":{"name":"evaluations","params":{"index":1}},"from":{"name":"home"}}}',
      '{"userId":7,"data":{"from":"active","to":"background","type":"appState","route":{"name":"evaluations","params":{"index":1}}}}',
    ]);
  });

  it("prefers an event's own user id and keeps the last user after a sign-out", () => {
    trackEvent({ type: 'signin', userId: 9 });
    setUser({ id: '' });
    trackEvent({ type: 'signout' });
    expect(sentBodies()).toEqual(['{"userId":9,"data":{"type":"signin"}}']);
  });

  it('hands the same user to the three services on every call', () => {
    for (let i = 0; i < 5; i++) setUser({ id: '7', name: 'Ana', email: 'ana@x' });
    expect(analytics.setUserId).toHaveBeenCalledTimes(5);
    expect(errorReport.setUser).toHaveBeenCalledTimes(5);
    expect(errorReport.setUser).toHaveBeenLastCalledWith({ id: '7', email: 'ana@x', username: 'Ana ' });
    trackEvent({ type: 'video', change: 'play', second: 1, videoUrl: 'v' });
    expect(sentBodies()).toEqual(['{"userId":7,"data":{"type":"video","change":"play","second":1,"videoUrl":"v"}}']);
  });

  it('names a user in one debug line however often that user is set, and a new user in one more', () => {
    const naming = (text: string) =>
      jest.mocked(console.debug).mock.calls.filter((args) => JSON.stringify(args).includes(text)).length;
    for (let i = 0; i < 5; i++) setUser({ id: '8', name: 'Eva', lastname: 'Sosa', email: 'eva@x' });
    expect(naming('eva@x')).toBe(1);
    expect(naming('Sosa')).toBe(1);
    setUser({ id: '4', name: 'Dani', email: 'dani@x' });
    setUser({ id: '4', name: 'Dani', email: 'dani@x' });
    expect(naming('dani@x')).toBe(1);
  });
});

describe('crash-reporting identity', () => {
  it('sets only the attributes the user record has', async () => {
    await onSignIn({ id: '3', name: 'Bruno' });
    expect(crashLog.log).toHaveBeenCalledWith('User signed in.');
    expect(crashLog.setUserId).toHaveBeenCalledWith('3');
    expect(crashLog.setAttribute.mock.calls).toEqual([['name', 'Bruno']]);
  });

  it('survives a failing service', async () => {
    crashLog.setAttribute.mockRejectedValueOnce(new Error('down'));
    errorReport.setUser.mockImplementationOnce(() => {
      throw new Error('down');
    });
    await expect(onSignIn({ id: '3', email: 'b@x', role: { id: '1', name: 'student' } })).resolves.toBeUndefined();
    expect(() => setErrorReportUser({ id: '3' })).not.toThrow();
  });
});

describe('notifySignIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['registered at once', true, 0],
    ['never registered: 20 s after the call', false, 20_000],
  ])('%s', async (_, registered, expectedMs) => {
    const { sent, wrapper } = await withServer();
    const { result } = renderHook(() => useNotifySignIn(registered), { wrapper });
    act(() => result.current());
    await act(async () => jest.advanceTimersByTime(Math.max(expectedMs - 1, 0)));
    expect(sent()).toHaveLength(expectedMs === 0 ? 1 : 0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual(['notifySignIn']);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(sent()).toHaveLength(1);
  });

  it('sends at the first tick after the registration finishes', async () => {
    const { sent, wrapper } = await withServer();
    const { result, rerender } = renderHook(({ registered }: { registered: boolean }) => useNotifySignIn(registered), {
      wrapper,
      initialProps: { registered: false },
    });
    act(() => result.current());
    await act(async () => jest.advanceTimersByTime(6_000));
    rerender({ registered: true });
    expect(sent()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(4_000));
    expect(sent()).toEqual(['notifySignIn']);
  });
});

describe('useTrackAuth', () => {
  it('sends nothing for a restored user and "signout" under that user when the cache empties', async () => {
    const { client, wrapper } = await withServer({ id: '12' });
    setUser({ id: '12' });
    renderHook(() => useTrackAuth(true), { wrapper });
    expect(sentBodies()).toEqual([]);
    await act(async () => {
      client.writeQuery({ query: TRACK_USER, data: { viewerInfo: null } });
    });
    expect(sentBodies()).toEqual(['{"userId":12,"data":{"type":"signout"}}']);
  });
});
