export { EvaluationFeedbackSelectScreen } from './attempts/EvaluationFeedbackSelectScreen';
export { EvaluationExerciseSelectScreen } from './exercises/EvaluationExerciseSelectScreen';
export { EvaluationFeedbackScreen } from './feedback/EvaluationFeedbackScreen';
export { EvaluationLevelSelectScreen } from './levels/EvaluationLevelSelectScreen';
export type { EvaluationsStackParamList } from './routes';
