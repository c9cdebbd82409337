import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shortDate } from '@/media/format';
import { attempt, level, levelFeedback, stage } from '@/testing/builders/feedbacks';
import { student } from '@/testing/builders/users';
import { fakeGraph, offSchema, type Resolvers } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { EvaluationFeedbackSelectScreen } from '../attempts/EvaluationFeedbackSelectScreen';
import { EvaluationExerciseSelectScreen } from '../exercises/EvaluationExerciseSelectScreen';
import { EvaluationLevelSelectScreen } from '../levels/EvaluationLevelSelectScreen';

const feedbacks = [
  levelFeedback('1', 'e1', '1', false),
  levelFeedback('2', 'e1', '1', false),
  levelFeedback('3', 'e2', '1', false),
  levelFeedback('4', 'e3', '2', true),
  levelFeedback('5', 'e9', '4', false),
];

const resolvers: Resolvers = {
  // Level 4 comes without a title, as the schema does not allow.
  useSelectLevelQueries: offSchema(() => ({
    feedbacks,
    viewerInfo: { __typename: 'User', id: '7', availableLevels: [level('1'), level('2'), level('3')] },
    levels: [level('1', 'Basics'), level('2', 'Cutting'), level('3', 'Suturing'), level('4', null)],
  })),
  selectExerciseQueries: () => ({
    stages: [
      stage('s1', 'Stage 1', [
        ['e1', 'Camera'],
        ['e2', 'Rings'],
      ]),
      stage('s2', 'Stage 2', [
        ['e3', 'Cut'],
        ['e4', 'Peel'],
        ['e5', 'Knot'],
      ]),
    ],
    feedbacks: [...feedbacks, levelFeedback('6', 'e5', '1', true)],
  }),
  selectFeedbackQueries: () => ({
    feedbacks: [
      attempt('a', String(Date.UTC(2024, 2, 5, 12)), {
        seen: true,
        sections: [
          [0, 95],
          [10, 30],
          [40, 60],
        ],
        points: [20, 10],
      }),
      attempt('b', String(Date.UTC(2024, 2, 9, 12)), { approved: false }),
      attempt('c', String(Date.UTC(2024, 2, 7, 12))),
    ],
  }),
};

async function renderScreen(Screen: ComponentType<any>, params: object | undefined, gamification = false) {
  const graph = fakeGraph(resolvers);
  const parent = { navigate: jest.fn() };
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    getParent: () => parent,
  };
  await renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, {
    graph,
    user: student({ id: '7', email: 'b@demo.test', name: 'B', lastname: 'D' }),
    gamification,
    language: 'en',
  });
  return { navigation, parent, graph };
}

describe('level list', () => {
  it('counts unseen corrections per level and locks levels without corrections or not open', async () => {
    const { navigation, parent } = await renderScreen(EvaluationLevelSelectScreen, undefined);
    await screen.findByText('Basics');
    expect(screen.getByTestId('level-badge-1')).toHaveTextContent('3');
    expect(screen.queryByTestId('level-badge-2')).toBeNull();
    expect(screen.queryByTestId('level-lock-2')).toBeNull();
    // Open, but nothing corrected yet.
    expect(screen.getByTestId('level-lock-3')).toBeTruthy();
    // Corrected but not open: locked, and its count still shows.
    expect(screen.getByTestId('level-lock-4')).toBeTruthy();
    expect(screen.getByTestId('level-badge-4')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('level-card-3'));
    fireEvent.press(screen.getByTestId('level-card-1'));
    expect(navigation.push.mock.calls).toEqual([['evaluationExerciseSelect', { level: { id: '1', title: 'Basics' } }]]);
    fireEvent.press(screen.getByTestId('evaluation-levels-title-back'));
    expect(parent.navigate).toHaveBeenCalledWith('main');
  });
});

describe('exercise list', () => {
  it('numbers exercises per stage, dots unseen ones and opens the attempts with the position', async () => {
    const { navigation, graph } = await renderScreen(EvaluationExerciseSelectScreen, {
      level: { id: '1', title: 'Basics' },
    });
    await screen.findByText('3.  Knot');
    expect(screen.getByTestId('evaluation-exercises-title')).toHaveTextContent('Evaluations - Basics');
    expect(screen.getByText('1.  Camera')).toBeTruthy();
    expect(screen.getByText('1.  Cut')).toBeTruthy();
    expect(screen.getByTestId('exercise-dot-e1')).toBeTruthy();
    expect(screen.queryByTestId('exercise-dot-e3')).toBeNull();
    expect(graph.requestsOf('selectExerciseQueries')[0]?.variables).toEqual({ levelId: 1 });

    fireEvent.press(screen.getByTestId('exercise-card-e4')); // no correction: locked
    fireEvent.press(screen.getByTestId('exercise-card-e5'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['evaluationFeedbackSelect', { exercise: { id: 'e5', title: 'Knot' }, index: 3 }, { pop: true }],
    ]);
    fireEvent.press(screen.getByTestId('evaluation-exercises-title-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('evaluationLevelSelect');
  });
});

describe('attempt list', () => {
  const params = { exercise: { id: 'e1', title: 'Camera' }, index: 2 };
  const titles = () => screen.getAllByTestId(/^attempt-title-/).map((el) => el.props.children);

  it('lists attempts newest first with numbers, dates, times and marks', async () => {
    const { navigation } = await renderScreen(EvaluationFeedbackSelectScreen, params, true);
    await screen.findByTestId('attempt-card-a');
    expect(screen.getByTestId('evaluation-attempts-title')).toHaveTextContent('2. Camera');
    expect(titles()).toEqual(['Attempt 3', 'Attempt 2', 'Attempt 1']);
    expect(screen.getByTestId('attempt-date-a')).toHaveTextContent(
      `Date: ${shortDate(new Date(Date.UTC(2024, 2, 5, 12)))}`,
    );
    expect(screen.getByTestId('attempt-time-a')).toHaveTextContent('01:35');
    expect(screen.getByTestId('attempt-time-b')).toHaveTextContent('00:00');
    expect(screen.getByTestId('attempt-dot-b')).toBeTruthy();
    expect(screen.queryByTestId('attempt-dot-a')).toBeNull();
    expect(screen.getByTestId('attempt-approved-a')).toBeTruthy();
    expect(screen.getByTestId('attempt-failed-b')).toBeTruthy();
    // Points only for approved attempts: 30 earned, 0 without records; none for the failed one.
    expect(within(screen.getByTestId('attempt-points-a')).getByText('30')).toBeTruthy();
    expect(within(screen.getByTestId('attempt-points-c')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('attempt-points-b')).toBeNull();

    fireEvent.press(screen.getByTestId('attempt-card-b'));
    expect(navigation.navigate).toHaveBeenCalledWith('evaluationFeedback', { n: 3, feedbackId: 'b' }, { pop: true });
    fireEvent.press(screen.getByTestId('evaluation-attempts-title-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows no points to a student without gamification', async () => {
    await renderScreen(EvaluationFeedbackSelectScreen, params, false);
    await screen.findByTestId('attempt-card-a');
    expect(screen.queryByTestId(/^attempt-points-/)).toBeNull();
  });
});
