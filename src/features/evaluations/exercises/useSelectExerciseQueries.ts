import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';

import { enabledExercises, exercisesWithNotification } from '../derive';
import { SELECT_EXERCISE_QUERIES } from '../queries';
import type { Id } from '../types';

export function useSelectExerciseQueries(levelId: Id) {
  const result = useQuery(SELECT_EXERCISE_QUERIES, {
    variables: { levelId: Number(levelId) },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = result;
  const failure = useLoadFailure(result);
  const loading = awaitingAnswer(result);
  return useMemo(
    () => ({
      stages: (data?.stages ?? []).filter(Boolean),
      enabled: enabledExercises(data?.feedbacks),
      withNotification: exercisesWithNotification(data?.feedbacks),
      failure,
      loading,
    }),
    [data, failure, loading],
  );
}
