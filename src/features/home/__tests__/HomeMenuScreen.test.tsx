import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedbackMark } from '@/testing/builders/feedbacks';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { HomeMenuScreen } from '../HomeMenuScreen';
import { MY_FEEDBACKS_QUERY } from '../queries';

const SEEN_FRAGMENT = gql`fragment Seen on Feedback { id seenByStudent }`;

async function setup(feedbacks: ReturnType<typeof feedbackMark>[] | null) {
  const graph = fakeGraph();
  if (feedbacks) {
    graph.client.writeQuery({
      query: MY_FEEDBACKS_QUERY,
      data: { feedbacks, viewerInfo: { __typename: 'User', id: '3', termsConditions: true } },
    });
  }
  const navigation = { navigate: jest.fn() };
  await renderApp(<HomeMenuScreen navigation={navigation} />, { graph });
  return { client: graph.client, navigation };
}

describe('HomeMenuScreen', () => {
  it('shows no badge before an answer', async () => {
    await setup(null);
    await act(async () => {});
    expect(screen.queryByTestId('home-card-evaluations-badge')).toBeNull();
  });

  it('counts unseen corrections and drops the badge as soon as one is marked seen in the cache', async () => {
    const { client } = await setup([
      feedbackMark('1', { done: true, seen: false }),
      feedbackMark('2', { done: true, seen: false }),
      feedbackMark('3', { done: false, seen: false }),
    ]);
    expect(await screen.findByTestId('home-card-evaluations-badge')).toHaveTextContent('2');
    act(() => {
      client.cache.writeFragment({
        id: 'Feedback:1',
        fragment: SEEN_FRAGMENT,
        data: { __typename: 'Feedback', id: '1', seenByStudent: true },
      });
    });
    await waitFor(() => expect(screen.getByTestId('home-card-evaluations-badge')).toHaveTextContent('1'));
  });

  it.each([
    ['home-card-evaluations', 'evaluations'],
    ['home-card-tutorials', 'tutorials'],
    ['home-card-theoric', 'theoric'],
  ])('%s opens the tab %s', async (card, tab) => {
    const { navigation } = await setup([]);
    fireEvent.press(screen.getByTestId(card));
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });

  it('says when the corrections could not be fetched, keeps the cards, and counts once asked again', async () => {
    const graph = fakeGraph({
      myFeedbacks: () => ({
        feedbacks: [feedbackMark('1', { done: true, seen: false })],
        viewerInfo: { __typename: 'User', id: '3', termsConditions: true },
      }),
    });
    graph.fail('myFeedbacks', { network: true });
    await renderApp(<HomeMenuScreen navigation={{ navigate: jest.fn() }} />, { graph, language: 'en' });
    await act(async () => {});
    expect(screen.getByTestId('home-failed-message')).toHaveTextContent('An error occurred, try again');
    expect(screen.getByTestId('home-card-tutorials')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('home-card-evaluations-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('home-failed')).toBeNull();
  });
});
