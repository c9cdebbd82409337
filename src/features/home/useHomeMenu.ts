import { useQuery } from '@apollo/client';

import type { MyFeedbacksQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { MY_FEEDBACKS_QUERY } from './queries';

/** The flags the count reads, as a bad answer may carry them: absent or null. */
type FeedbackMark = { [K in 'seenByStudent' | 'done']?: MyFeedbacksQuery['feedbacks'][number][K] | null };

/** Corrected attempts the student has not opened yet. */
export function countUnseenCorrections(feedbacks: readonly (FeedbackMark | null)[] | null | undefined): number {
  if (!Array.isArray(feedbacks)) return 0;
  return feedbacks.filter((f) => f?.done === true && f.seenByStudent === false).length;
}

export interface HomeMenuData {
  /** Unseen corrections; 0 while there is no answer. */
  unseenCount: number;
  /** Nothing known yet: the corrections could not be loaded. */
  failure?: LoadFailure;
}

/** What the home menu shows; it follows the cache, so a correction marked seen elsewhere drops the count. */
export function useHomeMenu(): HomeMenuData {
  const result = useQuery(MY_FEEDBACKS_QUERY);
  const failure = useLoadFailure(result);
  return { unseenCount: countUnseenCorrections(result.data?.feedbacks), failure };
}
