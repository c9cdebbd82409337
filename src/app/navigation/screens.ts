// The student tree's screens. The tree itself is fetched once someone signs in (see signedInTrees), so these
// travel in that one chunk: separate chunks per screen would make the browser load their shared code up front.
export { HomeScreen } from './HomeScreen';
export {
  AwardDetailScreen,
  AwardsScreen,
  ExerciseRankingScreen,
  PointsRankingScreen,
  ProgressScreen,
  RankingExerciseSelectScreen,
  SelectRankingTypeScreen,
} from '@/features/achievements';
export {
  EvaluationExerciseSelectScreen,
  EvaluationFeedbackScreen,
  EvaluationFeedbackSelectScreen,
  EvaluationLevelSelectScreen,
} from '@/features/evaluations';
export { ExamScreen } from '@/features/exams';
export { MaterialScreen, MaterialSelectScreen } from '@/features/material';
export { ChangePasswordScreen } from '@/features/profile';
export { InfoScreen } from '@/features/profile';
export { ProfileScreen } from '@/features/profile';
export { SurveyScreen } from '@/features/surveys';
export { TutorialExerciseSelectScreen, TutorialLevelSelectScreen, TutorialScreen } from '@/features/tutorials';
