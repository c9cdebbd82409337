import type { Exercise, Id, Level } from './types';

export type EvaluationsStackParamList = {
  evaluationLevelSelect: undefined;
  evaluationExerciseSelect: { level: Level };
  evaluationFeedbackSelect: { exercise: Exercise; index: number };
  /** `n`: the attempt's number, when the opener knows it (a notification does not). */
  evaluationFeedback: { feedbackId: Id; n?: number };
};
