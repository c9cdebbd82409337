import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { availableLevelsIds } from '../model';
import { SELECT_LEVEL_TUTORIALS_QUERIES } from '../queries';

/** The course's levels with the ids of those the student may open. */
export function useSelectLevelTutorialsQueries() {
  const { data } = useQuery(SELECT_LEVEL_TUTORIALS_QUERIES, { fetchPolicy: 'cache-and-network' });
  return useMemo(() => {
    const levels = (data?.levels ?? []).filter(Boolean);
    const viewer = data?.viewerInfo;
    return { levels, openIds: availableLevelsIds(levels, viewer?.availableLevels, viewer?.currentStageId) };
  }, [data]);
}
