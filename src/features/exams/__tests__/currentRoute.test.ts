import { getCurrentRouteName, isQuietState } from '../currentRoute';

const nested = {
  index: 0,
  routes: [
    {
      name: 'mainTab',
      state: {
        index: 3,
        routes: [
          { name: 'main' },
          { name: 'evaluations' },
          { name: 'tutorials' },
          { name: 'theoric', state: { index: 1, routes: [{ name: 'materialSelect' }, { name: 'materialView' }] } },
        ],
      },
    },
  ],
};

describe('getCurrentRouteName', () => {
  it.each([
    ['the innermost focused route, several navigators deep', nested, 'materialView'],
    [
      'the first route when the index is absent',
      { routes: [{ name: 'signin' }, { name: 'forgotPassword' }] },
      'signin',
    ],
    ['"" for an absent state', undefined, ''],
    ['"" for a state without routes', { index: 0, routes: [] }, ''],
    ['"" for a route without a name', { routes: [{}] }, ''],
  ])('gives %s', (_case, state, expected) => {
    expect(getCurrentRouteName(state)).toBe(expected);
  });
});

describe('isQuietState', () => {
  const at = (name: string) => ({ routes: [{ name: 'mainTab', state: { routes: [{ name }] } }] });
  it.each([
    ['materialSelect', true],
    ['materialView', true],
    ['exam', true],
    ['home', false],
    ['survey', false],
  ])('%s: %s', (name, quiet) => {
    expect(isQuietState(at(name))).toBe(quiet);
  });

  it('checks on an absent state', () => {
    expect(isQuietState(undefined)).toBe(false);
  });
});
