import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import type { ModalNavigator } from '@/ui/modal';

import { handleReceiveMessage } from '../handleReceiveMessage';
import { NoticePopup } from '../popups/NoticePopup';

const navigate = jest.fn();
const navigator = { navigate } as unknown as ModalNavigator;

beforeEach(() => {
  navigate.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const feedback = (approved: boolean) =>
  ({ kind: 'feedbackEvaluated', feedbackId: 42, exerciseName: 'Nudo', approved }) as const;

describe('notification popups', () => {
  it('a passed correction congratulates and opens it as attempt 1 with the evaluations list beneath', async () => {
    await renderApp(<NoticePopup notice={feedback(true)} navigator={navigator} />, { language: 'en' });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have passed the exercise Nudo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See comments' }));
    expect(navigate).toHaveBeenCalledWith('evaluations', {
      screen: 'evaluationFeedback',
      params: { feedbackId: 42 },
      initial: false,
    });
  });

  it('a failed correction says so and closes without navigating', async () => {
    await renderApp(<NoticePopup notice={feedback(false)} navigator={navigator} />, { language: 'en' });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('You failed the exercise Nudo ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an award shows its name and points, and its share control is ready', async () => {
    const award = { id: 7, name: 'Constancia', imagePath: '/a.png', points: 30 };
    await renderApp(<NoticePopup notice={{ kind: 'earnedAward', award }} navigator={navigator} />, { language: 'en' });
    expect(screen.getByText('Constancia')).toBeTruthy();
    expect(screen.getByText('You got 30 points.')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeEnabled();
  });

  it('a quest is fetched; until it arrives its share control waits for the id', async () => {
    const graph = fakeGraph();
    await renderApp(<NoticePopup notice={{ kind: 'questLevelCompleted', questId: 3 }} navigator={navigator} />, {
      graph,
      language: 'en',
    });
    expect(screen.getByText('Quest completed!')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeDisabled();
    expect(graph.requestsOf('quest').map((r) => r.variables)).toEqual([{ params: { id: 3 } }]);

    const answered = fakeGraph({
      quest: () => ({ quest: { __typename: 'Quest', id: '3', name: 'Lector', icon: '/q.png' } }),
    });
    await renderApp(<NoticePopup notice={{ kind: 'questLevelCompleted', questId: 3 }} navigator={navigator} />, {
      graph: answered,
      language: 'en',
    });
    expect(await screen.findByText('You have reached a new level in Lector')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'See details' }));
    expect(navigate).toHaveBeenCalledWith('main', { screen: 'home' });
  });

  it('messages received together show one after the other, a malformed one dropped between them', async () => {
    await renderApp(<></>, { language: 'en' });
    act(() => {
      handleReceiveMessage({ data: { type: 'earnedAward', award: '{"id":7,"name":"Constancia","points":30}' } });
      handleReceiveMessage({ data: { type: 'feedbackEvaluated', feedbackId: 'cuarenta', approved: '1' } });
      handleReceiveMessage({ data: { type: 'news', text: 'hola' }, notification: { title: 'Aviso' } });
    });
    expect(await screen.findByText('Constancia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Aviso')).toBeTruthy();
    expect(screen.getByText('{"type":"news","text":"hola"}')).toBeTruthy();
  });
});
