import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config) as State | undefined;

/** Every navigator on the way to the shown screen, as its routes' names (with params where there are any). */
function stacks(state: State | undefined): unknown[][] {
  const levels: unknown[][] = [];
  for (let s = state; s;) {
    levels.push(s.routes.map((r) => (r.params ? [r.name, r.params] : r.name)));
    s = s.routes[s.index ?? s.routes.length - 1]?.state as State | undefined;
  }
  return levels;
}

const LEVEL = { id: '3', title: 'Nivel 1' };
const EXERCISE = { id: '5', title: 'Vendaje' };
const CORRECTION_UNDER_LISTS =
  '/evaluations/correction?feedbackId=8&n=1&level=3&levelTitle=Nivel%201&exercise=5&exerciseTitle=Vendaje&index=2';

describe('addresses of the screens', () => {
  it.each([
    ['/evaluations', [['mainTab'], ['evaluations'], ['evaluationLevelSelect']]],
    // The account's screens sit on the home, so its Back and the header's way home work after a reload.
    ['/account', [['mainTab'], ['main'], ['home', 'profile'], ['info']]],
    ['/account/password', [['mainTab'], ['main'], ['home', 'profile'], ['info', 'changePassword']]],
    // A correction opened by its address alone (a notification's) has the level list beneath it.
    [
      '/evaluations/correction?feedbackId=8&n=1',
      [['mainTab'], ['evaluations'], ['evaluationLevelSelect', ['evaluationFeedback', { feedbackId: '8', n: 1 }]]],
    ],
    // One reached through the lists has them all beneath it, with the records they were opened with.
    [
      CORRECTION_UNDER_LISTS,
      [
        ['mainTab'],
        ['evaluations'],
        [
          'evaluationLevelSelect',
          ['evaluationExerciseSelect', { level: LEVEL }],
          ['evaluationFeedbackSelect', { exercise: EXERCISE, index: 2 }],
          ['evaluationFeedback', { feedbackId: '8', n: 1 }],
        ],
      ],
    ],
    // The lists themselves keep their screen.
    [
      '/evaluations/attempts?exercise=5&exerciseTitle=Vendaje&index=2&level=3&levelTitle=Nivel%201',
      [
        ['mainTab'],
        ['evaluations'],
        [
          'evaluationLevelSelect',
          ['evaluationExerciseSelect', { level: LEVEL }],
          ['evaluationFeedbackSelect', { exercise: EXERCISE, index: 2 }],
        ],
      ],
    ],
    [
      '/evaluations/exercises?level=3&levelTitle=Nivel%201',
      [['mainTab'], ['evaluations'], ['evaluationLevelSelect', ['evaluationExerciseSelect', { level: LEVEL }]]],
    ],
    // Screens that need a record the address lacks give way to the nearest list.
    ['/evaluations/attempts', [['mainTab'], ['evaluations'], ['evaluationLevelSelect']]],
    ['/tutorials/tutorial', [['mainTab'], ['tutorials'], ['tutorialLevelSelect']]],
    ['/material/text', [['mainTab'], ['theoric'], ['materialSelect']]],
    ['/awards/detail?awardId=4', [['mainTab'], ['main'], ['home', ['awardDetail', { awardId: '4' }]]]],
    // An exercise ranking from its exercise's id and title, over the ways to it.
    [
      '/rankings/exercise?exerciseId=2&title=Postura%20base&index=3',
      [
        ['mainTab'],
        ['main'],
        [
          'home',
          'selectRankingType',
          'exerciseSelectRanking',
          ['exerciseRanking', { exercise: { id: '2', title: 'Postura base' }, index: 3 }],
        ],
      ],
    ],
    // An exam from its attempt's id, the clock from the server again, over the tabs.
    ['/exam/40?timeLimit=10', [['mainTab', ['exam', { examId: '40', timeLimit: 10 }]]]],
    ['/forgot-password', [['signin', 'forgotPassword']]],
  ])('%s opens its screen over the ones beneath it', (path, expected) => {
    expect(stacks(stateOf(path))).toEqual(expected);
  });

  it('an address of a screen that cannot be rebuilt alone opens the start', () => {
    expect(stateOf('/exam')).toBeUndefined();
    // An exercise ranking without its exercise: the home.
    expect(stacks(stateOf('/rankings/exercise?title=Postura'))).toEqual([['mainTab'], ['main']]);
  });

  const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'mainTab', state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
  });
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);

  it.each([
    [
      'records',
      inTab('tutorials', [{ name: 'tutorial', params: { level: { id: '1', title: 'Base' }, exercise: { id: '5' } } }]),
      '/tutorials/tutorial',
    ],
    [
      'records beside ids',
      inTab('evaluations', [{ name: 'evaluationFeedback', params: { feedbackId: '11', n: 2, exercise: { id: '5' } } }]),
      '/evaluations/correction?feedbackId=11&n=2',
    ],
    [
      'the exercise of a ranking',
      inTab('main', [{ name: 'exerciseRanking', params: { exercise: { id: '2', title: 'Postura base' }, index: 3 } }]),
      '/rankings/exercise?exerciseId=2&title=Postura%20base&index=3',
    ],
  ])('a screen opened with %s gets an address without them', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it("a correction's address carries the lists beneath it, and opens them again", () => {
    const state = inTab('evaluations', [
      { name: 'evaluationLevelSelect' },
      { name: 'evaluationExerciseSelect', params: { level: LEVEL } },
      { name: 'evaluationFeedbackSelect', params: { exercise: EXERCISE, index: 2 } },
      { name: 'evaluationFeedback', params: { feedbackId: '8', n: 1 } },
    ]);
    expect(pathOf(state)).toBe(CORRECTION_UNDER_LISTS);
    expect(stacks(stateOf(pathOf(state)))).toEqual(stacks(state as State));
  });
});
