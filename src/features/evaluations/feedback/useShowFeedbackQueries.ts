import { type ApolloCache, type FetchResult, useMutation, useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import type { SeeFeedbackMutation } from '@/core/api/generated/graphql';
import { platformRefused } from '@/core/api/platformRefused';
import { awaitingAnswer, useLoadFailure } from '@/core/api/useLoadFailure';
import { usePlatformReachable } from '@/core/api/usePlatformReachable';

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

  // The correction whose mark was taken by the platform, or is on its way; a send lost on the way (opened
  // offline) is sent again once the platform can be reached, so the mark does not stay behind.
  const marked = useRef<string | undefined>(undefined);
  const reachable = usePlatformReachable();
  useEffect(() => {
    const id = numericId(feedbackId);
    const key = String(feedbackId);
    if (id === undefined || !reachable || marked.current === key) return;
    marked.current = key;
    // Sent in the background: never waited for; only a lost send is tried again.
    seeFeedback({ variables: { id } }).catch((error: unknown) => {
      if (!platformRefused(error) && marked.current === key) marked.current = undefined;
    });
  }, [feedbackId, seeFeedback, reachable]);

  const feedback = result.data?.feedbacks?.[0] ?? undefined;
  // The server has answered and holds no such correction of this student's.
  const missing = !feedback && !failure && !result.loading && result.data !== undefined;
  return { feedback, failure, missing, loading: !feedback && awaitingAnswer(result) };
}
