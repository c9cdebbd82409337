import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';

import { availableLevelsIds } from '../model';
import { SELECT_LEVEL_TUTORIALS_QUERIES } from '../queries';

/** The course's levels with the ids of those the student may open. */
export function useSelectLevelTutorialsQueries() {
  const result = useQuery(SELECT_LEVEL_TUTORIALS_QUERIES, { fetchPolicy: 'cache-and-network' });
  const { data } = result;
  const failure = useLoadFailure(result);
  const loading = awaitingAnswer(result);
  return useMemo(() => {
    const levels = (data?.levels ?? []).filter(Boolean);
    const viewer = data?.viewerInfo;
    return {
      levels,
      openIds: availableLevelsIds(levels, viewer?.availableLevels, viewer?.currentStageId),
      failure,
      loading,
    };
  }, [data, failure, loading]);
}
