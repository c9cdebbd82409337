import { useQuery } from '@apollo/client';

import type { GetProgressInfoQuery } from '@/core/api/generated/graphql';

import { PROGRESS_QUERY } from '../queries';

export type LadderLevel = GetProgressInfoQuery['userLevels'][number];

/** Every level of the ladder, in the server's order. */
export function useLevels(): readonly LadderLevel[] {
  const { data } = useQuery(PROGRESS_QUERY);
  return data?.userLevels ?? [];
}
