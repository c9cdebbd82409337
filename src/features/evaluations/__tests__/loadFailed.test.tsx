import { listResolvers, seedFeedbacks, showFeedbackAnswer } from '@/testing/builders/feedbacks';
import { describeLoadFailed, type LoadFailedCase } from '@/testing/loadFailed';

import { EvaluationFeedbackSelectScreen } from '../attempts/EvaluationFeedbackSelectScreen';
import { EvaluationExerciseSelectScreen } from '../exercises/EvaluationExerciseSelectScreen';
import { EvaluationFeedbackScreen } from '../feedback/EvaluationFeedbackScreen';
import { EvaluationLevelSelectScreen } from '../levels/EvaluationLevelSelectScreen';

// The correction's video plays no part here.
jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

const CASES: [string, LoadFailedCase][] = [
  [
    'level list',
    {
      Screen: EvaluationLevelSelectScreen,
      operation: 'useSelectLevelQueries',
      title: 'evaluation-levels-title',
      failed: 'evaluation-levels-failed',
      loaded: 'level-card-1',
    },
  ],
  [
    'exercise list',
    {
      Screen: EvaluationExerciseSelectScreen,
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
      Screen: EvaluationFeedbackSelectScreen,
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
      Screen: EvaluationFeedbackScreen,
      params: { feedbackId: '11', n: 1 },
      operation: 'showFeedbackQueries',
      title: 'feedback-title',
      failed: 'feedback-failed',
      loaded: 'feedback-info',
    },
  ],
];

describeLoadFailed(CASES, {
  resolvers: () => {
    const feedbacks = seedFeedbacks();
    const resolvers = listResolvers(feedbacks);
    return {
      ...resolvers,
      selectExerciseQueries: (variables) => ({
        ...resolvers.selectExerciseQueries!(variables),
        stages: [
          {
            __typename: 'Stage',
            id: 's1',
            title: 'Stage 1',
            exercises: [{ __typename: 'Exercise', id: 'e1', title: 'Camera' }],
          },
        ],
      }),
      showFeedbackQueries: () => showFeedbackAnswer(feedbacks[0]),
      seeFeedback: () => ({ seeFeedback: { __typename: 'Feedback', id: '11', seenByStudent: true } }),
    };
  },
});
