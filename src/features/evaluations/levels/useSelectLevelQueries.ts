import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { availableLevelsIds, missingFeedbacks } from '../derive';
import { SELECT_LEVEL_QUERIES } from '../queries';
export function useSelectLevelQueries() {
  const { data } = useQuery(SELECT_LEVEL_QUERIES, { fetchPolicy: 'cache-and-network' });
  return useMemo(
    () => ({
      levels: (data?.levels ?? []).filter(Boolean),
      missing: missingFeedbacks(data?.feedbacks),
      enabledIds: new Set(availableLevelsIds(data?.viewerInfo?.availableLevels, data?.feedbacks)),
    }),
    [data],
  );
}
