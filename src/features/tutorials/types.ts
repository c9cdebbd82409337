// Records as the tutorial screens read them, taken from the generated result types of their queries.
import type {
  SelectExerciseTutorialQueriesQuery,
  TutorialQuery,
  UseSelectLevelTutorialsQueriesQuery,
} from '@/core/api/generated/graphql';

type ListedLevel = UseSelectLevelTutorialsQueriesQuery['levels'][number];

/** A level as listed, and as the exercise list's and the tutorial's routes carry it. */
export type Level = Pick<ListedLevel, 'id' | 'title' | 'description' | 'firstStageId'>;

export type Stage = SelectExerciseTutorialQueriesQuery['stages'][number];

/** An exercise as listed, and as the tutorial's route carries it. */
export type Exercise = Pick<Stage['exercises'][number], 'id' | 'title'>;

/** One exercise with its videos, points and stage. */
export type TutorialExercise = TutorialQuery['exercises'][number];

export type TutorialVideo = TutorialExercise['videos'][number];

export type Subtitle = TutorialVideo['subtitles'][number];

export type PossiblePoint = TutorialExercise['possiblePoints'][number];
