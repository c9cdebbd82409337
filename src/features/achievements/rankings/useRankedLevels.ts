import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { SELECT_EXERCISE_RANKING_QUERIES } from './queries';
import type { RankedExercise } from './routes';
import { usePublicVideosCheck } from './usePublicVideosCheck';

export interface LevelExercises {
  id: string;
  title: string;
  /** Every exercise of the level's stages, in order, numbered from 1 within the level. */
  exercises: { exercise: RankedExercise; index: number }[];
}

/** The levels to choose an exercise's ranking from; asks for the public-videos choice when it is missing. */
export function useRankedLevels(): { levels: LevelExercises[]; failure?: LoadFailure } {
  const result = useQuery(SELECT_EXERCISE_RANKING_QUERIES);
  const { data } = result;
  usePublicVideosCheck(!!data?.viewerInfo, data?.viewerInfo?.publicVideos);
  const failure = useLoadFailure(result);
  const levels = useMemo(
    () =>
      (data?.levels ?? []).map((level) => ({
        id: level.id,
        title: level.title,
        exercises: level.stages
          .flatMap((stage) => stage.exercises)
          .map((exercise, position) => ({ exercise: { id: exercise.id, title: exercise.title }, index: position + 1 })),
      })),
    [data?.levels],
  );
  return { levels, failure };
}
