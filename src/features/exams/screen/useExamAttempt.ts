import { useQuery } from '@apollo/client';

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
}

/** The attempt to answer, with the moment its time runs out. */
export function useExamAttempt(examId: string | undefined): ExamAttemptData {
  const result = useQuery(EXAM_ATTEMPT_QUERY, { variables: { id: examId ?? '' }, skip: !examId });
  const { data, refetch } = result;
  const failure = useLoadFailure(result);
  const attempt = data?.examAttempt ?? undefined;
  const missing = !examId || data?.examAttempt === null;
  return { attempt, deadline: deadlineOf(attempt), missing, failure, refetch };
}

function deadlineOf(attempt: Attempt | undefined): number | null {
  if (!attempt) return null;
  const start = parseISODate(attempt.createdAt).getTime();
  const limit = attempt.exam?.timeLimit;
  if (!Number.isFinite(start) || typeof limit !== 'number' || !Number.isFinite(limit)) return null;
  return start + limit * 60_000;
}
