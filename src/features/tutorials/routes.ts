import type { Exercise, Level } from './types';

export type TutorialsStackParamList = {
  tutorialLevelSelect: undefined;
  tutorialExerciseSelect: { level: Level };
  /** `index` is the exercise's 1-based position within its stage. */
  tutorial: { exercise: Exercise; index: number; level: Level };
};
