import { act, renderHook, screen } from '@testing-library/react-native';

import type { ViewerInfo } from '@/core/session';
import { student } from '@/testing/builders/users';
import { settle } from '@/testing/eventually';
import { fakeGraph } from '@/testing/fakeGraph';
import { fakePush } from '@/testing/fakePush';
import { prepareApp } from '@/testing/renderApp';
import { writeUser } from '@/testing/session';
import type { ModalNavigator } from '@/ui/modal';

import { useOpenedNotifications } from '../useOpenedNotifications';

const corrected = { data: { type: 'feedbackEvaluated', feedbackId: '12', exerciseName: 'Giro', approved: '1' } };
const quest = { data: { type: 'questLevelCompleted', quest: '{"id": 4}' } };
const news = { data: { type: 'news' }, notification: { title: 'Clases el lunes' } };

const CORRECTION = ['evaluations', { screen: 'evaluationFeedback', params: { feedbackId: 12 }, initial: false }];

async function renderOpener(user: ViewerInfo | null = student()) {
  const graph = fakeGraph();
  const { wrapper } = await prepareApp({ graph, user, language: 'en' });
  const navigate = jest.fn();
  const navigator = { navigate } as unknown as ModalNavigator;
  renderHook(() => useOpenedNotifications(navigator), { wrapper });
  await act(() => settle(5));
  return { navigate, signIn: () => act(() => writeUser(graph.client, student())) };
}

beforeEach(() => {
  fakePush.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a tapped notification', () => {
  it('that started the app from closed opens the correction, once', async () => {
    fakePush.initial = corrected;
    const { navigate } = await renderOpener();
    expect(navigate.mock.calls).toEqual([CORRECTION]);
  });

  it.each([
    ['a corrected attempt opens its correction', corrected, [CORRECTION]],
    ['a completed quest opens the home menu', quest, [['main', { screen: 'home' }]]],
    ['a malformed one does nothing', { data: { type: 'feedbackEvaluated', feedbackId: 'x' } }, []],
  ])('while the app was in the background: %s', async (_, message, calls) => {
    const { navigate } = await renderOpener();
    act(() => fakePush.open(message));
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('whose popup only closes shows the popup', async () => {
    await renderOpener();
    act(() => fakePush.open(news));
    expect(await screen.findByText('Clases el lunes')).toBeTruthy();
  });

  it('opens nothing while nobody is signed in, and the starting one waits for the sign-in', async () => {
    fakePush.initial = corrected;
    const { navigate, signIn } = await renderOpener(null);
    act(() => fakePush.open(quest));
    expect(navigate).not.toHaveBeenCalled();
    signIn();
    await act(() => settle(5));
    expect(navigate.mock.calls).toEqual([CORRECTION]);
  });
});
