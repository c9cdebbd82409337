import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { awardAnswer, awardsAnswer, dashboardAnswer, ladderLevel, listedAward } from '@/testing/builders/achievements';
import { exerciseChoiceAnswer, exerciseRankingAnswer, pointsRankingAnswer, rankingTypeAnswer } from '@/testing/builders/rankings';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { AwardDetail, Awards, Dashboard, ExerciseRanking, PointsRanking, Progress, RankingExerciseSelect, SelectRankingType } from '..';

const MESSAGE = 'An error occurred, try again';

interface Case {
  Screen: ComponentType<any>;
  params?: object;
  operation: string;
  /** The screen's title, which stays with its way back. */
  title: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: string;
  /** What `loaded` names is drawn while failed too, as it needs no data. */
  leadsOn?: boolean;
}

const CASES: [string, Case][] = [
  ['dashboard', { Screen: Dashboard, operation: 'getDashboardInfo', title: 'dashboard-title', failed: 'dashboard-failed', loaded: 'dashboard-level-name' }],
  ['awards', { Screen: Awards, operation: 'getAwardsInfo', title: 'awards-title', failed: 'awards-failed', loaded: 'award-1' }],
  [
    'award detail',
    { Screen: AwardDetail, params: { awardId: '4' }, operation: 'getAwardInfo', title: 'award-detail-title', failed: 'award-detail-failed', loaded: 'award-detail-points' },
  ],
  ['level ladder', { Screen: Progress, operation: 'getProgressInfo', title: 'progress-title', failed: 'progress-failed', loaded: 'level-row-1' }],
  [
    'ranking choice',
    {
      Screen: SelectRankingType,
      operation: 'useSelectRankingTypeQueries',
      title: 'select-ranking-type-title',
      failed: 'select-ranking-type-failed',
      loaded: 'ranking-type-points',
      leadsOn: true,
    },
  ],
  [
    'points ranking',
    { Screen: PointsRanking, operation: 'usePointsRankingQueries', title: 'points-ranking-title', failed: 'points-ranking-failed', loaded: 'ranking-world-row-7' },
  ],
  [
    'exercise choice',
    {
      Screen: RankingExerciseSelect,
      operation: 'selectExerciseRankingQueries',
      title: 'exercise-select-ranking-title',
      failed: 'exercise-select-ranking-failed',
      loaded: 'ranking-exercise-e1',
    },
  ],
  [
    'exercise ranking',
    {
      Screen: ExerciseRanking,
      params: { exercise: { id: '5', title: 'Camera' }, index: 1 },
      operation: 'useExerciseRankingQueries',
      title: 'exercise-ranking-title',
      failed: 'exercise-ranking-failed',
      loaded: 'ranking-world-row-31',
    },
  ],
];

const RESOLVERS = {
  getDashboardInfo: () => dashboardAnswer(),
  getAwardsInfo: () => awardsAnswer([{ id: '1', name: 'Medals', awards: [listedAward('1')] }]),
  getAwardInfo: () => awardAnswer(),
  getProgressInfo: () => ({ userLevels: [ladderLevel('1')] }),
  useSelectRankingTypeQueries: () => rankingTypeAnswer(),
  usePointsRankingQueries: () => pointsRankingAnswer(),
  selectExerciseRankingQueries: () => exerciseChoiceAnswer(),
  useExerciseRankingQueries: () => exerciseRankingAnswer(),
};

async function show({ Screen, params, operation }: Case, { cached = false } = {}) {
  const graph = fakeGraph(RESOLVERS);
  const navigation = { push: jest.fn(), pop: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const draw = () =>
    renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, { graph, language: 'en', gamification: true });
  if (cached) {
    // A first visit while the platform answered leaves the data in the cache.
    const first = await draw();
    await act(async () => {});
    first.unmount();
  }
  graph.fail(operation, { network: true });
  await draw();
  await act(async () => {});
  return { graph };
}

describe.each(CASES)('%s whose data could not be fetched', (_name, screenCase) => {
  it('says so under its title when nothing is cached, and loads when asked again', async () => {
    const { graph } = await show(screenCase);
    expect(screen.getByTestId(screenCase.title)).toBeTruthy();
    expect(screen.getByTestId(`${screenCase.failed}-message`)).toHaveTextContent(MESSAGE);
    if (!screenCase.leadsOn) expect(screen.queryByTestId(screenCase.loaded)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(screenCase.loaded)).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
    expect(graph.requestsOf(screenCase.operation)).toHaveLength(2);
  });

  it('shows what the cache holds instead, with no notice', async () => {
    await show(screenCase, { cached: true });
    expect(screen.getByTestId(screenCase.loaded)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
  });
});
