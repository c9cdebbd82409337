import { stage } from '@/testing/builders/feedbacks';
import { tutorialExercise, tutorialLevel, tutorialViewer } from '@/testing/builders/tutorials';
import { student } from '@/testing/builders/users';
import { describeLoadFailed, type LoadFailedCase } from '@/testing/loadFailed';

import { TutorialExerciseSelectScreen } from '../exercises/TutorialExerciseSelectScreen';
import { TutorialLevelSelectScreen } from '../levels/TutorialLevelSelectScreen';
import { TutorialScreen } from '../tutorial/TutorialScreen';

jest.mock('@/media/MultiVideoPlayer', () => ({ MultiVideoPlayer: () => null }));

const level = tutorialLevel('1', '3', 'Basics');

const CASES: [string, LoadFailedCase][] = [
  [
    'level list',
    {
      Screen: TutorialLevelSelectScreen,
      operation: 'useSelectLevelTutorialsQueries',
      title: 'tutorial-levels-title',
      failed: 'tutorial-levels-failed',
      loaded: 'tutorial-level-1',
    },
  ],
  [
    'exercise list',
    {
      Screen: TutorialExerciseSelectScreen,
      params: { level },
      operation: 'selectExerciseTutorialQueries',
      title: 'tutorial-exercises-title',
      failed: 'tutorial-exercises-failed',
      loaded: 'tutorial-exercise-a',
    },
  ],
  [
    'tutorial',
    {
      Screen: TutorialScreen,
      params: { exercise: { id: '5', title: 'Camera' }, index: 1, level },
      operation: 'tutorialQuery',
      title: 'tutorial-title',
      failed: 'tutorial-failed',
      loaded: 'tutorial-description',
    },
  ],
];

describeLoadFailed(CASES, {
  resolvers: () => ({
    useSelectLevelTutorialsQueries: () => ({ viewerInfo: tutorialViewer('3', ['1']), levels: [level] }),
    selectExerciseTutorialQueries: () => ({
      viewerInfo: tutorialViewer('3'),
      stages: [stage('3', 'Stage 3', [['a', 'Camera']])],
    }),
    tutorialQuery: () => ({ exercises: [tutorialExercise()], viewerInfo: tutorialViewer('3') }),
    canDoSurvey: () => ({ canDoSurvey: null }),
  }),
  app: { user: student() },
});
