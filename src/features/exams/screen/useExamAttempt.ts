import { useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import type { ExamAttemptQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';
import { parseISODate } from '@/media/format';

import { EXAM_ATTEMPT_QUERY } from './queries';

export type Attempt = NonNullable<ExamAttemptQuery['examAttempt']>;
export type AnswerEntry = Attempt['answers'][number];

export interface ExamAttemptData {
  attempt: Attempt | undefined;
  /** When its time runs out, on the server's clock; null until known. */
  deadline: number | null;
  /** The server has no such attempt of this student's. */
  missing: boolean;
  /** Nothing to show because the attempt could not be fetched. */
  failure?: LoadFailure;
  refetch: () => Promise<unknown>;
  /** Asks the server afresh, which also tells its time, and gives the deadline it has now. */
  freshDeadline: () => Promise<number | null>;
}

/**
 * The attempt to answer, with the moment its time runs out. Asked again at every return to the foreground: a
 * phone that slept may have had its clocks stand still, and the answer tells the server's time again.
 */
export function useExamAttempt(examId: string | undefined): ExamAttemptData {
  const result = useQuery(EXAM_ATTEMPT_QUERY, { variables: { id: examId ?? '' }, skip: !examId });
  const { data, refetch } = result;
  const failure = useLoadFailure(result);
  const attempt = data?.examAttempt ?? undefined;
  const missing = !examId || data?.examAttempt === null;

  useEffect(() => {
    if (!examId) return;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') refetch().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [examId, refetch]);

  const freshDeadline = useCallback(
    async () => deadlineOf((await refetch()).data?.examAttempt ?? undefined),
    [refetch],
  );
  return { attempt, deadline: deadlineOf(attempt), missing, failure, refetch, freshDeadline };
}

function deadlineOf(attempt: Attempt | undefined): number | null {
  if (!attempt) return null;
  const start = parseISODate(attempt.createdAt).getTime();
  const limit = attempt.exam?.timeLimit;
  if (!Number.isFinite(start) || typeof limit !== 'number' || !Number.isFinite(limit)) return null;
  return start + limit * 60_000;
}
