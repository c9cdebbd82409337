export { EvaluationFeedbackSelect } from './attempts/EvaluationFeedbackSelect';
export { EvaluationExerciseSelect } from './exercises/EvaluationExerciseSelect';
export { EvaluationFeedback } from './feedback/EvaluationFeedback';
export { EvaluationLevelSelect } from './levels/EvaluationLevelSelect';
export type { EvaluationsStackParamList } from './routes';
