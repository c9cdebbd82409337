// Exam records as the server sends them: the pending exam, a student's attempt, and an attempt's questions.
import type { AttemptOnGoingMutation, CanDoExamMutation, ExamAttemptQuery } from '@/core/api/generated/graphql';

type PendingExam = NonNullable<CanDoExamMutation['canDoExam']>;
type AttemptState = NonNullable<AttemptOnGoingMutation['attemptOnGoing']>;
type Attempt = NonNullable<ExamAttemptQuery['examAttempt']>;
type Entry = Attempt['answers'][number];

/** The exam the student has to take, as `canDoExam` answers it. */
export function pendingExam(overrides: Partial<PendingExam> = {}): PendingExam {
  return { __typename: 'Exam', id: '2', title: 'Seguridad', timeLimit: 10, triesLeft: 1, ...overrides };
}

/** The student's last attempt, as `attemptOnGoing` answers it: running unless said otherwise. */
export function attemptState(overrides: Partial<AttemptState> = {}): AttemptState {
  return {
    __typename: 'ExamAttempt',
    id: '31',
    approved: false,
    finished: false,
    createdAt: '2026-03-01T10:00:00.000Z',
    ...overrides,
  };
}

/** One saved answer of an attempt with its multiple-choice question. */
export function examEntry(id: string, answer: string | null, optionIds = ['7', '12']): Entry {
  return {
    __typename: 'ExamAnswer',
    id,
    answer,
    question: {
      __typename: 'Question',
      id: `q${id}`,
      questionType: 'multiple',
      title: `Question ${id}`,
      description: `About ${id}`,
      options: optionIds.map((option) => ({ __typename: 'Option', id: option, title: `Option ${option}` })),
    },
  };
}

/** An attempt as the exam screen reads it. */
export function examAttempt(createdAt: string, answers: Entry[], { id = '40', timeLimit = 10 } = {}): Attempt {
  return { __typename: 'ExamAttempt', id, createdAt, exam: { __typename: 'Exam', id: '2', timeLimit }, answers };
}
