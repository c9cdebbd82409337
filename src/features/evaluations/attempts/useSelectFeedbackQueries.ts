import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { attemptRows } from '../derive';
import { SELECT_FEEDBACK_QUERIES } from '../queries';
import type { Id } from '../types';

export function useSelectFeedbackQueries(exerciseId: Id) {
  const { data } = useQuery(SELECT_FEEDBACK_QUERIES, {
    variables: { exerciseId },
    fetchPolicy: 'cache-and-network',
  });
  const attempts = useMemo(() => attemptRows(data?.feedbacks), [data]);
  return { attempts };
}
