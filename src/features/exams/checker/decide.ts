import type { AttemptOnGoingMutation, CanDoExamMutation } from '@/core/api/generated/graphql';

type PendingExam = NonNullable<CanDoExamMutation['canDoExam']>;
type Attempt = NonNullable<AttemptOnGoingMutation['attemptOnGoing']>;

/** What one check shows. */
export type Outcome =
  | { kind: 'none' }
  | { kind: 'result'; approved: boolean }
  | { kind: 'continueAttempt'; attemptId: string; timeLimit?: number }
  | { kind: 'examToDo'; examId: string; timeLimit: number; triesLeft: number }
  | { kind: 'callAdmin' };

/** The server's two answers decide: an attempt first, then the pending exam and its tries. */
export function decide(exam: PendingExam | null | undefined, attempt: Attempt | null | undefined): Outcome {
  if (attempt) {
    if (attempt.finished) return { kind: 'result', approved: attempt.approved === true };
    return { kind: 'continueAttempt', attemptId: attempt.id, timeLimit: exam?.timeLimit };
  }
  if (!exam) return { kind: 'none' };
  if (exam.triesLeft > 0)
    return { kind: 'examToDo', examId: exam.id, timeLimit: exam.timeLimit, triesLeft: exam.triesLeft };
  return { kind: 'callAdmin' };
}
