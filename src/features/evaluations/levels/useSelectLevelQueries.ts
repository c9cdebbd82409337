import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';

import { availableLevelsIds, missingFeedbacks } from '../derive';
import { SELECT_LEVEL_QUERIES } from '../queries';

export function useSelectLevelQueries() {
  const result = useQuery(SELECT_LEVEL_QUERIES, { fetchPolicy: 'cache-and-network' });
  const { data } = result;
  const failure = useLoadFailure(result);
  const loading = awaitingAnswer(result);
  return useMemo(
    () => ({
      levels: (data?.levels ?? []).filter(Boolean),
      missing: missingFeedbacks(data?.feedbacks),
      enabledIds: new Set(availableLevelsIds(data?.viewerInfo?.availableLevels, data?.feedbacks)),
      failure,
      loading,
    }),
    [data, failure, loading],
  );
}
