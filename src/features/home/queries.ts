import { gql } from '@apollo/client';

export const MY_FEEDBACKS_QUERY = gql`query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }`;

export interface FeedbackMark {
  id: string;
  seenByStudent?: boolean | null;
  done?: boolean | null;
}

export interface MyFeedbacksData {
  feedbacks?: (FeedbackMark | null)[] | null;
  viewerInfo?: { id: string; termsConditions?: boolean | null } | null;
}
