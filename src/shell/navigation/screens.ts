// The student tree's screens. The tree itself is fetched once someone signs in (see signedInTrees), so these
// travel in that one chunk: separate chunks per screen would make the browser load their shared code up front.
export { EvaluationExerciseSelect, EvaluationFeedback, EvaluationFeedbackSelect, EvaluationLevelSelect } from '@/screens/evaluations';
export { ChangePasswordView } from '@/screens/profile/ChangePasswordView';
export { InfoView } from '@/screens/profile/InfoView';

export { HomeScreen } from './HomeScreen';
