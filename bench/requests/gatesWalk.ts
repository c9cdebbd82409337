// The screens behind the two gates: a pending exam's dialog leads to the exam, a pending survey's to the survey.
import { signInStep, tap, tapTo, type Walk } from './steps';

export function examWalk(): Walk {
  const email = 'dani@demo.test';
  return {
    email,
    steps: [
      signInStep(email, true),
      {
        screen: 'exam',
        route: 'exam',
        act: tapTo('exam-todo-begin', 'exam-screen'),
        own: ['{examAttempt}'],
        header: false,
        alsoExpected: ['{beginExamAttempt}'],
      },
    ],
  };
}

export function surveyWalk(): Walk {
  const email = 'eva@demo.test';
  return {
    email,
    steps: [
      signInStep(email, true),
      {
        screen: 'tutorial levels',
        route: 'tutorialLevelSelect',
        act: tapTo('tab-tutorials', 'tutorial-levels'),
        own: ['useSelectLevelTutorialsQueries'],
        header: true,
      },
      {
        screen: 'survey',
        route: 'survey',
        act: async (page) => {
          await tap(page, 'tutorial-level-1');
          await tapTo('survey-modal-go', 'survey-screen')(page);
        },
        own: ['getSurvey'],
        header: false,
        // The level's survey gate asks before the survey's dialog shows.
        alsoExpected: ['{canDoSurvey}'],
      },
    ],
  };
}
