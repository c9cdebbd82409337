import { gql } from '@/core/api/generated/gql';

export const MY_FEEDBACKS_QUERY = gql(
  `query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }`,
);
