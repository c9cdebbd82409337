export { EvaluationExerciseSelect } from './exercises/EvaluationExerciseSelect';
export { EvaluationFeedback } from './feedback/EvaluationFeedback';
export { EvaluationFeedbackSelect } from './attempts/EvaluationFeedbackSelect';
export { EvaluationLevelSelect } from './levels/EvaluationLevelSelect';
export type { EvaluationsStackParamList } from './routes';
