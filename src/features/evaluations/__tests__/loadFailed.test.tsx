import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { listResolvers, seedFeedbacks, showFeedbackAnswer } from '@/testing/builders/feedbacks';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { EvaluationFeedbackSelect } from '../attempts/EvaluationFeedbackSelect';
import { EvaluationExerciseSelect } from '../exercises/EvaluationExerciseSelect';
import { EvaluationFeedback } from '../feedback/EvaluationFeedback';
import { EvaluationLevelSelect } from '../levels/EvaluationLevelSelect';

jest.mock('@/core/tracking', () => ({ setUser: jest.fn(), trackEvent: jest.fn() }));
// The correction's players play no part here.
jest.mock('expo-audio', () => jest.requireActual('@/testing/fakeExpoAudio'));
jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

const MESSAGE = 'An error occurred, try again';

interface Case {
  Screen: ComponentType<any>;
  params?: object;
  operation: string;
  /** The screen's title row, which stays with its way back. */
  title: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: string;
}

const CASES: [string, Case][] = [
  ['level list', { Screen: EvaluationLevelSelect, operation: 'useSelectLevelQueries', title: 'evaluation-levels-title', failed: 'evaluation-levels-failed', loaded: 'level-card-1' }],
  [
    'exercise list',
    {
      Screen: EvaluationExerciseSelect,
      params: { level: { id: '1', title: 'Basics' } },
      operation: 'selectExerciseQueries',
      title: 'evaluation-exercises-title',
      failed: 'evaluation-exercises-failed',
      loaded: 'stage-s1',
    },
  ],
  [
    'attempt list',
    {
      Screen: EvaluationFeedbackSelect,
      params: { exercise: { id: 'e1', title: 'Camera' }, index: 1 },
      operation: 'selectFeedbackQueries',
      title: 'evaluation-attempts-title',
      failed: 'evaluation-attempts-failed',
      loaded: 'attempt-card-11',
    },
  ],
  [
    'correction',
    {
      Screen: EvaluationFeedback,
      params: { feedbackId: '11', n: 1 },
      operation: 'showFeedbackQueries',
      title: 'feedback-title',
      failed: 'feedback-failed',
      loaded: 'feedback-info',
    },
  ],
];

async function show({ Screen, params, operation }: Case, { cached = false } = {}) {
  const feedbacks = seedFeedbacks();
  const resolvers = listResolvers(feedbacks);
  const graph = fakeGraph({
    ...resolvers,
    selectExerciseQueries: (variables) => ({
      ...resolvers.selectExerciseQueries(variables),
      stages: [{ __typename: 'Stage', id: 's1', title: 'Stage 1', exercises: [{ __typename: 'Exercise', id: 'e1', title: 'Camera' }] }],
    }),
    showFeedbackQueries: () => showFeedbackAnswer(feedbacks[0]),
    seeFeedback: () => ({ seeFeedback: { __typename: 'Feedback', id: '11', seenByStudent: true } }),
  });
  const navigation = { push: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
  const draw = () => renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, { graph, language: 'en' });
  if (cached) {
    // A first visit while the platform answered leaves the data in the cache.
    const first = await draw();
    await act(async () => {});
    first.unmount();
  }
  graph.fail(operation, { network: true });
  await draw();
  return { graph };
}

describe.each(CASES)('%s whose data could not be fetched', (_name, screenCase) => {
  it('says so under its title when nothing is cached, and loads when asked again', async () => {
    const { graph } = await show(screenCase);
    await act(async () => {});
    expect(screen.getByTestId(screenCase.title)).toBeTruthy();
    expect(screen.getByTestId(`${screenCase.failed}-message`)).toHaveTextContent(MESSAGE);
    expect(screen.queryByTestId(screenCase.loaded)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(screenCase.loaded)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
    expect(graph.requestsOf(screenCase.operation)).toHaveLength(2);
  });

  it('shows what the cache holds instead, with no notice', async () => {
    const { graph } = await show(screenCase, { cached: true });
    await act(async () => {});
    expect(graph.requestsOf(screenCase.operation)).toHaveLength(2);
    expect(screen.getByTestId(screenCase.loaded)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
  });
});
