/*
 * Checks that each evaluation screen shows its loader while its query is unanswered and drops it
 * once the answer is in. Each case runs through the same two tests, which differ only in whether
 * the resolver for the case's operation is there. `draw` renders the screen and lets pending work
 * settle before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screenResolvers, seedFeedbacks } from '@/testing/builders/feedbacks';
import { fakeGraph, type Resolvers } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { EvaluationFeedbackSelectScreen } from '../attempts/EvaluationFeedbackSelectScreen';
import { EvaluationExerciseSelectScreen } from '../exercises/EvaluationExerciseSelectScreen';
import { EvaluationFeedbackScreen } from '../feedback/EvaluationFeedbackScreen';
import { EvaluationLevelSelectScreen } from '../levels/EvaluationLevelSelectScreen';

// The correction's video is replaced by nothing, as only the loader and the comments matter here.
jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

/**
 * These stubs are shared by all cases and not reset between them, so a test that counts calls
 * would need its own.
 */
const navigation = {
  push: jest.fn(),
  popTo: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // There is no parent navigator here, so the screens have to draw without one.
  getParent: () => undefined,
};

/**
 * A function rather than a constant, so each test starts from newly seeded records.
 */
const answers = () => screenResolvers(seedFeedbacks());

// Screen, its params, the operation it waits for, its loader, and what only the answer draws.
const CASES: [string, ComponentType<any>, object | undefined, string, string, string][] = [
  [
    'level list',
    EvaluationLevelSelectScreen,
    undefined,
    'useSelectLevelQueries',
    'evaluation-levels-loading',
    'level-card-1',
  ],
  [
    'exercise list',
    EvaluationExerciseSelectScreen,
    { level: { id: '1', title: 'Basics' } },
    'selectExerciseQueries',
    'evaluation-exercises-loading',
    'stage-s1',
  ],
  [
    'attempt list',
    EvaluationFeedbackSelectScreen,
    { exercise: { id: 'e1', title: 'Camera' }, index: 1 },
    'selectFeedbackQueries',
    'evaluation-attempts-loading',
    'attempt-card-11',
  ],
  // The correction says it has no comments only once it knows.
  [
    'correction',
    EvaluationFeedbackScreen,
    { feedbackId: '11', n: 1 },
    'showFeedbackQueries',
    'feedback-loading',
    'feedback-no-comments',
  ],
];

describe.each(CASES)('the %s', (_name, Screen, params, operation, loader, answered) => {
  const draw = async (resolvers: Resolvers) => {
    await renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, {
      language: 'en',
      graph: fakeGraph(resolvers),
    });
    // The empty act lets settled promises reach the screen. Without it the checks could run before
    // an available answer was drawn.
    await act(async () => {});
  };

  it("shows the kit's loader while its answer is on its way, and nothing the answer would say", async () => {
    // Only the awaited operation loses its resolver; the others still answer, so the loader can be
    // put down to this one query.
    const { [operation]: _waited, ...others } = answers();
    await draw(others);
    expect(screen.getByTestId(loader)).toBeTruthy();
    expect(screen.queryByTestId(answered)).toBeNull();
  });

  it('drops the loader once the answer is in', async () => {
    await draw(answers());
    expect(screen.queryByTestId(loader)).toBeNull();
    // A missing loader alone would also fit a screen that drew nothing, so the answered content is
    // checked as well.
    expect(screen.getByTestId(answered)).toBeTruthy();
  });
});
