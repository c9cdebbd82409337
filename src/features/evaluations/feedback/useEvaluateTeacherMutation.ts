import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { sendWithin } from '@/core/api/sendWithin';

import { EVALUATE_TEACHER, RATED_FEEDBACK_LOCAL } from '../queries';
import type { Id } from '../types';
import { numericId } from './useShowFeedbackQueries';

export interface Rating {
  comment: string;
  score: number;
}

export function useEvaluateTeacherMutation(feedbackId: Id) {
  const [mutate] = useMutation(EVALUATE_TEACHER, {
    update(cache, { data }) {
      const rating = data?.evaluateFeedbackStudent;
      if (!rating) return;
      // Stored as the record's rating, which locks the form.
      const variables = { id: feedbackId };
      const cached = cache.readQuery({ query: RATED_FEEDBACK_LOCAL, variables });
      const first = cached?.feedbacks?.[0];
      if (!first) return;
      cache.writeQuery({
        query: RATED_FEEDBACK_LOCAL,
        variables,
        data: { feedbacks: [{ ...first, studentFeedbackEvaluation: rating }] },
      });
    },
  });

  const evaluateTeacher = useCallback(
    async ({ comment, score }: Rating) => {
      const id = numericId(feedbackId);
      // The server needs a whole number; a route without one fails here as a refusal would.
      if (id === undefined) throw new Error('feedback id is not a number');
      await sendWithin(mutate({ variables: { id, comment, score } }));
    },
    [feedbackId, mutate],
  );

  return { evaluateTeacher };
}
