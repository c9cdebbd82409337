// Without achievements: the home menu and the evaluations, down to a correction and back.
import { asUser } from './platform';
import { signInStep, tapTo, type Walk } from './steps';

interface Feedback {
  id: string;
  exercise: { id: string; stage: { level: { id: string } } };
}

export async function menuWalk(graphqlUrl: string): Promise<Walk> {
  const email = 'bruno@demo.test';
  const { feedbacks } = await asUser<{ feedbacks: Feedback[] }>(
    graphqlUrl,
    email,
    '{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } } } }',
  );
  const target = feedbacks[0];
  return {
    email,
    steps: [
      signInStep(email, false),
      {
        screen: 'evaluation levels',
        route: 'evaluationLevelSelect',
        act: tapTo('tab-evaluations', 'evaluation-levels'),
        own: ['useSelectLevelQueries'],
        header: true,
      },
      {
        screen: 'evaluation exercises',
        route: 'evaluationExerciseSelect',
        act: tapTo(`level-card-${target.exercise.stage.level.id}`, 'evaluation-exercises'),
        own: ['selectExerciseQueries'],
        header: true,
      },
      {
        screen: 'evaluation attempts',
        route: 'evaluationFeedbackSelect',
        act: tapTo(`exercise-card-${target.exercise.id}`, 'evaluation-attempts'),
        own: ['selectFeedbackQueries'],
        header: true,
      },
      {
        screen: 'correction',
        route: 'evaluationFeedback',
        act: tapTo(`attempt-card-${target.id}`, 'feedback-list'),
        own: ['showFeedbackQueries', 'seeFeedback'],
        header: true,
      },
      {
        // The correction's video player reports a pause as it goes away.
        screen: 'back to the attempts',
        route: 'evaluationFeedbackSelect',
        act: tapTo('feedback-title-back', 'evaluation-attempts'),
        own: [],
        header: false,
        alsoExpectedEvents: ['video'],
      },
      {
        screen: 'back to the exercises',
        route: 'evaluationExerciseSelect',
        act: tapTo('evaluation-attempts-title-back', 'evaluation-exercises'),
        own: [],
        header: false,
      },
      {
        // Opened anew: its cached list shows and is asked for once more.
        screen: 'evaluation attempts again',
        route: 'evaluationFeedbackSelect',
        act: tapTo(`exercise-card-${target.exercise.id}`, 'evaluation-attempts'),
        own: ['selectFeedbackQueries'],
        header: true,
      },
      { screen: 'back to the home menu', route: 'home', act: tapTo('tab-main', 'home-menu'), own: [], header: false },
    ],
  };
}
