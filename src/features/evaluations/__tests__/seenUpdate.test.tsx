import type { ApolloClient, DocumentNode } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';

import { MY_FEEDBACKS_QUERY } from '@/features/home';
import { listResolvers, seedFeedbacks, showFeedbackAnswer } from '@/testing/builders/feedbacks';
import { type FakeGraph, fakeGraph, offSchema } from '@/testing/fakeGraph';
import { prepareApp } from '@/testing/renderApp';

import { useShowFeedbackQueries } from '../feedback/useShowFeedbackQueries';
import { SELECT_EXERCISE_QUERIES, SELECT_FEEDBACK_QUERIES, SELECT_LEVEL_QUERIES } from '../queries';

type Feedbacks = { feedbacks: { id: string; seenByStudent: boolean }[] };

const LISTS: [string, DocumentNode, Record<string, unknown>][] = [
  ['useSelectLevelQueries', SELECT_LEVEL_QUERIES, {}],
  ['selectExerciseQueries', SELECT_EXERCISE_QUERIES, { levelId: 1 }],
  ['selectFeedbackQueries', SELECT_FEEDBACK_QUERIES, { exerciseId: 'e1' }],
  ['myFeedbacks', MY_FEEDBACKS_QUERY, {}],
];

/** Watches the three lists and the home badge's query as their screens do; gives each one's latest data. */
async function watchLists(client: ApolloClient<unknown>) {
  const latest = new Map<string, Feedbacks>();
  const subscriptions = LISTS.map(([name, query, variables]) =>
    client
      .watchQuery<Feedbacks>({ query, variables, fetchPolicy: 'cache-and-network' })
      .subscribe(({ data }) => data && latest.set(name, data)),
  );
  await waitFor(() => expect(latest.size).toBe(LISTS.length));
  const unseen = (name: string) =>
    latest
      .get(name)!
      .feedbacks.filter((f) => !f.seenByStudent)
      .map((f) => f.id);
  return { unseen, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

async function setUp(seenTypename: string) {
  const feedbacks = seedFeedbacks();
  const graph = fakeGraph({
    ...listResolvers(feedbacks),
    showFeedbackQueries: ({ feedbackId }) => showFeedbackAnswer(feedbacks.find((f) => f.id === String(feedbackId))!),
    seeFeedback: offSchema(({ id }) => {
      const f = feedbacks.find((x) => x.id === String(id))!;
      f.seen = true;
      return { seeFeedback: { __typename: seenTypename, id: f.id, seenByStudent: true } };
    }),
  });
  const { wrapper } = await prepareApp({ graph });
  return { graph, client: graph.client, wrapper };
}

const sentOf = (graph: FakeGraph, name: string) => graph.requestsOf(name).map((r) => r.variables);

describe('opening a correction marks it seen everywhere at once', () => {
  // With another type name the answer is not merged by the cache itself: only the hand-written update
  // reaches the lists.
  it.each(['Feedback', 'SeenFeedback'])('with an answer typed %s', async (typename) => {
    const { client, wrapper, graph } = await setUp(typename);
    const lists = await watchLists(client);
    expect(lists.unseen('useSelectLevelQueries')).toEqual(['11', '13', '21']);
    expect(lists.unseen('selectFeedbackQueries')).toEqual(['11']);

    const { result } = renderHook(() => useShowFeedbackQueries('11'), { wrapper });
    await waitFor(() => expect(result.current.feedback?.id).toBe('11'));

    await waitFor(() => expect(lists.unseen('myFeedbacks')).toEqual(['13', '21']));
    expect(lists.unseen('useSelectLevelQueries')).toEqual(['13', '21']);
    expect(lists.unseen('selectExerciseQueries')).toEqual(['13', '21']);
    expect(lists.unseen('selectFeedbackQueries')).toEqual([]);
    expect(sentOf(graph, 'seeFeedback')).toEqual([{ id: 11 }]);
    // No list was asked for again.
    for (const [name] of LISTS) expect(graph.requestsOf(name)).toHaveLength(1);
    lists.stop();
  });

  it('sends the numeric id for an id given as a number, and again for an already seen one', async () => {
    const { wrapper, graph } = await setUp('Feedback');
    const { rerender } = renderHook(({ id }: { id: string | number }) => useShowFeedbackQueries(id), {
      wrapper,
      initialProps: { id: 12 },
    });
    await waitFor(() => expect(sentOf(graph, 'seeFeedback')).toHaveLength(1));
    rerender({ id: '13' });
    await waitFor(() => expect(sentOf(graph, 'seeFeedback')).toHaveLength(2));
    expect(sentOf(graph, 'seeFeedback')).toEqual([{ id: 12 }, { id: 13 }]);
    expect(sentOf(graph, 'showFeedbackQueries')[0]).toEqual({ feedbackId: 12 });
  });

  it('keeps the unseen mark when the server refuses, without retrying', async () => {
    const { client, wrapper, graph } = await setUp('Feedback');
    graph.fail('seeFeedback');
    const lists = await watchLists(client);
    const { result } = renderHook(() => useShowFeedbackQueries('11'), { wrapper });
    await waitFor(() => expect(result.current.feedback?.id).toBe('11'));
    expect(lists.unseen('myFeedbacks')).toEqual(['11', '13', '21']);
    expect(sentOf(graph, 'seeFeedback')).toHaveLength(1);
    lists.stop();
  });
});
