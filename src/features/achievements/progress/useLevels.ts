import { useQuery } from '@apollo/client';

import type { GetProgressInfoQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { PROGRESS_QUERY } from '../queries';

export type LadderLevel = GetProgressInfoQuery['userLevels'][number];

/** Every level of the ladder, in the server's order. */
export function useLevels(): { levels: readonly LadderLevel[]; failure?: LoadFailure } {
  const result = useQuery(PROGRESS_QUERY);
  return { levels: result.data?.userLevels ?? [], failure: useLoadFailure(result) };
}
