import { act, fireEvent, screen } from '@testing-library/react-native';

import { dashboardAnswer, dashboardAward, quest } from '@/testing/builders/achievements';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { DashboardScreen } from '..';

async function setUp(answer: ReturnType<typeof dashboardAnswer> = dashboardAnswer(), { termsConditions = true } = {}) {
  const graph = fakeGraph({
    getDashboardInfo: () => answer,
    viewerInfo: () => ({ viewerInfo: { __typename: 'User', id: '2', termsConditions } }),
  });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  await renderApp(<DashboardScreen navigation={navigation} />, { graph, language: 'en', gamification: true });
  await act(async () => {});
  return { graph, navigation };
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('DashboardScreen', () => {
  it('shows the level, the points by kind and their total, the places, the quests and the last awards', async () => {
    await setUp(
      dashboardAnswer({
        viewer: { awards: ['1', '4', '6', '2'].map((id) => dashboardAward(id, 'Medal')) },
        quests: [quest(), quest({ id: '2', currentLevel: 2, earnedPoints: 60, unit: 'exercises' })],
      }),
    );
    expect(text('dashboard-level-name')).toBe('Practitioner');
    expect(text('dashboard-level-completion')).toBe('29%');
    expect(text('dashboard-award-points')).toBe('3 points');
    expect(text('dashboard-feedback-points')).toBe('4 points');
    // The share's 5 points count in the total, as the platform counts them.
    expect(screen.getByText('12 total points')).toBeTruthy();
    expect(text('dashboard-country-place')).toBe('#3');
    expect(text('dashboard-world-place')).toBe('#12');
    expect(text('quest-1-level')).toBe('Level 2');
    expect(text('quest-1-progress')).toBe('5/10 minutes');
    expect(screen.getByTestId('quest-1-bar').props.accessibilityValue.now).toBe(50);
    expect(text('quest-2-level')).toBe('Level 4');
    expect(text('quest-2-progress')).toBe('Completado con: 60 exercises');
    expect(screen.queryByTestId('quest-2-bar')).toBeNull();
    expect(['1', '4', '6', '2'].map((id) => !!screen.queryByTestId(`dashboard-award-${id}`))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('shows no places without a position, and only the awards there are', async () => {
    await setUp(dashboardAnswer({ viewer: { position: null } }));
    expect(screen.queryByTestId('dashboard-places')).toBeNull();
    expect(screen.getByTestId('dashboard-award-1')).toBeTruthy();
    expect(screen.getByTestId('dashboard-award-4')).toBeTruthy();
  });

  it('reads 0 and leaves the level empty before the answer', async () => {
    const graph = fakeGraph();
    await renderApp(<DashboardScreen navigation={{ navigate: jest.fn(), push: jest.fn() }} />, {
      graph,
      language: 'en',
      gamification: true,
    });
    expect(text('dashboard-award-points')).toBe('0 points');
    expect(text('dashboard-level-name')).toBe('');
    expect(text('dashboard-level-completion')).toBe('');
  });

  it('asks again on pull-to-refresh', async () => {
    const { graph } = await setUp();
    const refresh = screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    expect(graph.requestsOf('getDashboardInfo')).toHaveLength(2);
  });

  it.each([
    ['dashboard-level', 'navigate', 'progress'],
    ['dashboard-total-points', 'navigate', 'progress'],
    ['dashboard-ranking', 'push', 'selectRankingType'],
    ['dashboard-awards', 'navigate', 'awards'],
    ['dashboard-all-awards', 'navigate', 'awards'],
  ] as const)('%s opens %s %s', async (testID, how, route) => {
    const { navigation } = await setUp();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation[how]).toHaveBeenCalledWith(route);
  });

  it('asks a student who has not accepted the terms to do so, over the dashboard', async () => {
    await setUp(dashboardAnswer(), { termsConditions: false });
    expect(screen.getByTestId('terms-overlay')).toBeTruthy();
  });
});
