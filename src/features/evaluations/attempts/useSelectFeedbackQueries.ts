import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';

import { attemptRows } from '../derive';
import { SELECT_FEEDBACK_QUERIES } from '../queries';
import type { Id } from '../types';

export function useSelectFeedbackQueries(exerciseId: Id) {
  const result = useQuery(SELECT_FEEDBACK_QUERIES, {
    variables: { exerciseId },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = result;
  const attempts = useMemo(() => attemptRows(data?.feedbacks), [data]);
  return { attempts, failure: useLoadFailure(result), loading: awaitingAnswer(result) };
}
