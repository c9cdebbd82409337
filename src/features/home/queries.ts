import { gql } from '@/core/api/generated/gql';

export const MY_FEEDBACKS_QUERY = gql(
  `query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }`,
);

// The done corrections the evaluation lists last heard of, read from the cache only (never sent): a new one
// found by a list counts in the badge at once, before the home's own query is asked again.
export const LISTED_FEEDBACKS_LOCAL = gql(
  `query homeListedFeedbacks { feedbacks(where: {done: true}) { id seenByStudent done } }`,
);
