import { useQuery } from '@apollo/client';

import { type FeedbackMark, MY_FEEDBACKS_QUERY, type MyFeedbacksData } from './queries';

/** Corrected attempts the student has not opened yet. */
export function countUnseenCorrections(feedbacks: readonly (FeedbackMark | null)[] | null | undefined): number {
  if (!Array.isArray(feedbacks)) return 0;
  return feedbacks.filter((f) => f?.done === true && f.seenByStudent === false).length;
}

export function useHomeMenuQueries(): { unseenCorrections: number } {
  const { data } = useQuery<MyFeedbacksData>(MY_FEEDBACKS_QUERY);
  return { unseenCorrections: countUnseenCorrections(data?.feedbacks) };
}
