// The student tree's screens. The tree itself is fetched once someone signs in (see signedInTrees), so these
// travel in that one chunk: separate chunks per screen would make the browser load their shared code up front.
export { HomeScreen } from './HomeScreen';
export {
  AwardDetail,
  Awards,
  ExerciseRanking,
  PointsRanking,
  Progress,
  RankingExerciseSelect,
  SelectRankingType,
} from '@/features/achievements';
export {
  EvaluationExerciseSelect,
  EvaluationFeedback,
  EvaluationFeedbackSelect,
  EvaluationLevelSelect,
} from '@/features/evaluations';
export { ExamView } from '@/features/exams';
export { MaterialSelect, MaterialView } from '@/features/material';
export { ChangePasswordView } from '@/features/profile';
export { InfoView } from '@/features/profile';
export { ProfileView } from '@/features/profile';
export { SurveyView } from '@/features/surveys';
export { Tutorial, TutorialExerciseSelect, TutorialLevelSelect } from '@/features/tutorials';
