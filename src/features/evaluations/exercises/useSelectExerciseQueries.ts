import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { enabledExercises, exercisesWithNotification } from '../derive';
import { SELECT_EXERCISE_QUERIES } from '../queries';
import type { Id } from '../types';

export function useSelectExerciseQueries(levelId: Id) {
  const { data } = useQuery(SELECT_EXERCISE_QUERIES, {
    variables: { levelId: Number(levelId) },
    fetchPolicy: 'cache-and-network',
  });
  return useMemo(
    () => ({
      stages: (data?.stages ?? []).filter(Boolean),
      enabled: enabledExercises(data?.feedbacks),
      withNotification: exercisesWithNotification(data?.feedbacks),
    }),
    [data],
  );
}
