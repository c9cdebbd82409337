import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';

import { enabledExercises } from '../model';
import { SELECT_EXERCISE_TUTORIAL_QUERIES } from '../queries';

/** A level's stages with their exercises, and the ids of the exercises the student may open. */
export function useSelectExerciseTutorialQueries(levelId: string) {
  const result = useQuery(SELECT_EXERCISE_TUTORIAL_QUERIES, {
    variables: { levelId: Number(levelId) },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = result;
  const failure = useLoadFailure(result);
  const loading = awaitingAnswer(result);
  return useMemo(() => {
    const stages = (data?.stages ?? []).filter(Boolean);
    return { stages, enabled: enabledExercises(stages, data?.viewerInfo?.currentStageId), failure, loading };
  }, [data, failure, loading]);
}
