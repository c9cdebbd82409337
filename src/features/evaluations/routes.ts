import type { Exercise, Id, Level } from './types';

export type EvaluationsStackParamList = {
  evaluationLevelSelect: undefined;
  evaluationExerciseSelect: { level: Level };
  evaluationFeedbackSelect: { exercise: Exercise; index: number };
  evaluationFeedback: { feedbackId: Id; n: number };
};
