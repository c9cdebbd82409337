import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { EVALUATE_TEACHER, RATED_FEEDBACK_LOCAL } from '../queries';
import type { Id, StudentRating } from '../types';
import { numericId } from './useShowFeedbackQueries';

interface RatingAnswer {
  evaluateFeedbackStudent?: StudentRating | null;
}

type RatedList = { feedbacks?: ({ id: Id; studentFeedbackEvaluation?: StudentRating | null } & Record<string, unknown>)[] | null };

export interface Rating {
  comment: string;
  score: number;
}

export function useEvaluateTeacherMutation(feedbackId: Id) {
  const [mutate] = useMutation<RatingAnswer>(EVALUATE_TEACHER, {
    update(cache, { data }) {
      const rating = data?.evaluateFeedbackStudent;
      if (!rating) return;
      // Stored as the record's rating, which locks the form.
      const variables = { id: feedbackId };
      const cached = cache.readQuery<RatedList>({ query: RATED_FEEDBACK_LOCAL, variables });
      const first = cached?.feedbacks?.[0];
      if (!first) return;
      cache.writeQuery<RatedList>({
        query: RATED_FEEDBACK_LOCAL,
        variables,
        data: { feedbacks: [{ ...first, studentFeedbackEvaluation: rating }] },
      });
    },
  });

  const evaluateTeacher = useCallback(
    async ({ comment, score }: Rating) => {
      await mutate({ variables: { id: numericId(feedbackId), comment, score } });
    },
    [feedbackId, mutate],
  );

  return { evaluateTeacher };
}
