import '@/core/i18n';

import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, Providers } from '@/testing/graph';

import { HomeMenuView } from '../HomeMenuView';
import { MY_FEEDBACKS_QUERY } from '../queries';

const SEEN_FRAGMENT = gql`fragment Seen on Feedback { id seenByStudent }`;

const feedback = (id: string, done: boolean, seenByStudent: boolean) => ({ __typename: 'Feedback', id, done, seenByStudent });

function setup(feedbacks: ReturnType<typeof feedback>[] | null) {
  const { client } = fakeClient();
  if (feedbacks) {
    client.writeQuery({
      query: MY_FEEDBACKS_QUERY,
      data: { feedbacks, viewerInfo: { __typename: 'User', id: '3', termsConditions: true } },
    });
  }
  const navigation = { navigate: jest.fn() };
  render(
    <Providers client={client}>
      <HomeMenuView navigation={navigation} />
    </Providers>,
  );
  return { client, navigation };
}

describe('HomeMenuView', () => {
  it('shows no badge before an answer', async () => {
    setup(null);
    await act(async () => {});
    expect(screen.queryByTestId('home-card-evaluations-badge')).toBeNull();
  });

  it('counts unseen corrections and drops the badge as soon as one is marked seen in the cache', async () => {
    const { client } = setup([feedback('1', true, false), feedback('2', true, false), feedback('3', false, false)]);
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
  ])('%s opens the tab %s', (card, tab) => {
    const { navigation } = setup([]);
    fireEvent.press(screen.getByTestId(card));
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });
});
