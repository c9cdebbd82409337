import { awardAnswer, awardsAnswer, dashboardAnswer, ladderLevel, listedAward } from '@/testing/builders/achievements';
import {
  exerciseChoiceAnswer,
  exerciseRankingAnswer,
  pointsRankingAnswer,
  rankingTypeAnswer,
} from '@/testing/builders/rankings';
import { describeLoadFailed, type LoadFailedCase } from '@/testing/loadFailed';

import {
  AwardDetailScreen,
  AwardsScreen,
  DashboardScreen,
  ExerciseRankingScreen,
  PointsRankingScreen,
  ProgressScreen,
  RankingExerciseSelectScreen,
  SelectRankingTypeScreen,
} from '..';

const CASES: [string, LoadFailedCase][] = [
  [
    'dashboard',
    {
      Screen: DashboardScreen,
      operation: 'getDashboardInfo',
      title: 'dashboard-title',
      failed: 'dashboard-failed',
      loaded: 'dashboard-level-name',
    },
  ],
  [
    'awards',
    {
      Screen: AwardsScreen,
      operation: 'getAwardsInfo',
      title: 'awards-title',
      failed: 'awards-failed',
      loaded: 'award-1',
    },
  ],
  [
    'award detail',
    {
      Screen: AwardDetailScreen,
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
      Screen: ProgressScreen,
      operation: 'getProgressInfo',
      title: 'progress-title',
      failed: 'progress-failed',
      loaded: 'level-row-1',
    },
  ],
  [
    'ranking choice',
    {
      Screen: SelectRankingTypeScreen,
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
      Screen: PointsRankingScreen,
      operation: 'usePointsRankingQueries',
      title: 'points-ranking-title',
      failed: 'points-ranking-failed',
      loaded: 'ranking-world-row-7',
    },
  ],
  [
    'exercise choice',
    {
      Screen: RankingExerciseSelectScreen,
      operation: 'selectExerciseRankingQueries',
      title: 'exercise-select-ranking-title',
      failed: 'exercise-select-ranking-failed',
      loaded: 'ranking-exercise-e1',
    },
  ],
  [
    'exercise ranking',
    {
      Screen: ExerciseRankingScreen,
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
