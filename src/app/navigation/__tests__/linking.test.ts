import { findFocusedRoute } from '@react-navigation/native';

import { linking } from '../linking';

const open = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config);
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
};

describe('addresses of the screens', () => {
  it.each([
    ['/evaluations', { name: 'evaluationLevelSelect', params: undefined }],
    ['/account/password', { name: 'changePassword', params: undefined }],
    // A correction is rebuilt from its id; its number comes back as a number.
    ['/evaluations/correction?feedbackId=11&n=2', { name: 'evaluationFeedback', params: { feedbackId: '11', n: 2 } }],
    // So is an award.
    ['/awards/detail?awardId=4', { name: 'awardDetail', params: { awardId: '4' } }],
    // An exercise ranking from its exercise's id and title.
    [
      '/rankings/exercise?exerciseId=2&title=Postura%20base&index=3',
      { name: 'exerciseRanking', params: { exercise: { id: '2', title: 'Postura base' }, index: 3 } },
    ],
    // An exam from its attempt's id, the clock from the server again.
    ['/exam/40?timeLimit=10', { name: 'exam', params: { examId: '40', timeLimit: 10 } }],
  ])('%s opens its screen', (path, expected) => {
    expect(open(path)).toEqual(expected);
  });

  it.each([
    ['/evaluations/attempts', 'evaluations'],
    ['/tutorials/tutorial', 'tutorials'],
    ['/material/text', 'theoric'],
  ])('%s, which needs a record, opens the nearest list instead', (path, tab) => {
    const state = linking.getStateFromPath!(path, linking.config);
    const tabs = state?.routes[0]?.state;
    expect(tabs?.routes.map((r) => r.name)).toEqual([tab]);
    expect(tabs?.routes[0]?.state).toBeUndefined();
  });

  it('an address of a screen that cannot be rebuilt alone opens the start', () => {
    expect(linking.getStateFromPath!('/exam', linking.config)).toBeUndefined();
    expect(open('/rankings/exercise?title=Postura')).toEqual({ name: 'main', params: undefined });
  });

  it.each([
    ['records', 'tutorial', { level: { id: '1', title: 'Base' }, exercise: { id: '5' } }, '/tutorials/tutorial'],
    [
      'records beside ids',
      'evaluationFeedback',
      { feedbackId: '11', n: 2, exercise: { id: '5' } },
      '/evaluations/correction?feedbackId=11&n=2',
    ],
    [
      'the exercise of a ranking',
      'exerciseRanking',
      { exercise: { id: '2', title: 'Postura base' }, index: 3 },
      '/rankings/exercise?exerciseId=2&title=Postura%20base&index=3',
    ],
  ])('a screen opened with %s gets an address without them', (_name, screen, params, path) => {
    const tab = { tutorial: 'tutorials', exerciseRanking: 'main' }[screen] ?? 'evaluations';
    const state = {
      routes: [{ name: 'mainTab', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(path);
  });
});
