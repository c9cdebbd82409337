import { awardAnswer, awardsAnswer, dashboardAnswer, ladderLevel, listedAward } from '@/testing/builders/achievements';
import {
  exerciseChoiceAnswer,
  exerciseRankingAnswer,
  pointsRankingAnswer,
  rankingTypeAnswer,
} from '@/testing/builders/rankings';
import { describeLoadFailed, type LoadFailedCase } from '@/testing/loadFailed';

import {
  AwardDetail,
  Awards,
  Dashboard,
  ExerciseRanking,
  PointsRanking,
  Progress,
  RankingExerciseSelect,
  SelectRankingType,
} from '..';

const CASES: [string, LoadFailedCase][] = [
  [
    'dashboard',
    {
      Screen: Dashboard,
      operation: 'getDashboardInfo',
      title: 'dashboard-title',
      failed: 'dashboard-failed',
      loaded: 'dashboard-level-name',
    },
  ],
  [
    'awards',
    { Screen: Awards, operation: 'getAwardsInfo', title: 'awards-title', failed: 'awards-failed', loaded: 'award-1' },
  ],
  [
    'award detail',
    {
      Screen: AwardDetail,
      params: { awardId: '4' },
      operation: 'getAwardInfo',
      title: 'award-detail-title',
      failed: 'award-detail-failed',
      loaded: 'award-detail-points',
    },
  ],
  [
    'level ladder',
    {
      Screen: Progress,
      operation: 'getProgressInfo',
      title: 'progress-title',
      failed: 'progress-failed',
      loaded: 'level-row-1',
    },
  ],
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
    {
      Screen: PointsRanking,
      operation: 'usePointsRankingQueries',
      title: 'points-ranking-title',
      failed: 'points-ranking-failed',
      loaded: 'ranking-world-row-7',
    },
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

describeLoadFailed(CASES, { resolvers: () => RESOLVERS, app: { gamification: true } });
