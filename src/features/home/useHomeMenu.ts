import { useQuery } from '@apollo/client';

import type { MyFeedbacksQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { LISTED_FEEDBACKS_LOCAL, MY_FEEDBACKS_QUERY } from './queries';

/** The flags the count reads, as a bad answer may carry them: absent or null. */
type FeedbackMark = { [K in 'id' | 'seenByStudent' | 'done']?: MyFeedbacksQuery['feedbacks'][number][K] | null };

type Marks = readonly (FeedbackMark | null)[] | null | undefined;

/** Corrected attempts the student has not opened yet, each counted once over the lists given. */
export function countUnseenCorrections(...lists: Marks[]): number {
  const unseen = new Set<unknown>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    // One without an id (a bad answer) counts on its own.
    for (const f of list) if (f?.done === true && f.seenByStudent === false) unseen.add(f.id ?? f);
  }
  return unseen.size;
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
  const listed = useQuery(LISTED_FEEDBACKS_LOCAL, { fetchPolicy: 'cache-only' });
  const failure = useLoadFailure(result);
  return { unseenCount: countUnseenCorrections(result.data?.feedbacks, listed.data?.feedbacks), failure };
}
