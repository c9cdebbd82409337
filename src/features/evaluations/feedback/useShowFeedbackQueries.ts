import { type ApolloCache, type FetchResult, useMutation, useQuery } from '@apollo/client';
import { useEffect } from 'react';

import type { SeeFeedbackMutation } from '@/core/api/generated/graphql';
import { useLoadFailure } from '@/core/api/useLoadFailure';

import { SEE_FEEDBACK, SEEN_FEEDBACK_LOCAL, SHOW_FEEDBACK_QUERIES } from '../queries';
import type { Id } from '../types';

/** Numeric id for the Int arguments; absent when the route gave something that is not a number. */
export function numericId(feedbackId: Id | null | undefined): number | undefined {
  if (feedbackId == null || feedbackId === '') return undefined;
  const id = Number(feedbackId);
  return Number.isFinite(id) ? id : undefined;
}

// Rewrites the record every list shares, so every unseen mark (lists and home badge) drops at once.
export function writeSeen(cache: ApolloCache<unknown>, { data }: Pick<FetchResult<SeeFeedbackMutation>, 'data'>) {
  const seen = data?.seeFeedback;
  if (!seen || seen.id == null) return;
  const variables = { id: seen.id };
  const cached = cache.readQuery({ query: SEEN_FEEDBACK_LOCAL, variables });
  const first = cached?.feedbacks?.[0];
  if (!first) return;
  cache.writeQuery({
    query: SEEN_FEEDBACK_LOCAL,
    variables,
    data: { feedbacks: [{ ...first, seenByStudent: seen.seenByStudent }] },
  });
}

export function useShowFeedbackQueries(feedbackId: Id) {
  const result = useQuery(SHOW_FEEDBACK_QUERIES, {
    variables: { feedbackId },
    fetchPolicy: 'cache-and-network',
  });
  const failure = useLoadFailure(result);
  const [seeFeedback] = useMutation(SEE_FEEDBACK, { update: writeSeen });

  useEffect(() => {
    const id = numericId(feedbackId);
    if (id === undefined) return;
    // Sent in the background: never waited for, a failure leaves the mark for the next visit.
    seeFeedback({ variables: { id } }).catch(() => {});
  }, [feedbackId, seeFeedback]);

  const feedback = result.data?.feedbacks?.[0] ?? undefined;
  // The server has answered and holds no such correction of this student's.
  const missing = !feedback && !failure && !result.loading && result.data !== undefined;
  return { feedback, failure, missing };
}
