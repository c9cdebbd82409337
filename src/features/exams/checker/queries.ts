import { gql } from '@/core/api/generated/gql';

export const CAN_DO_EXAM_MUTATION = gql(`mutation { canDoExam { id title timeLimit triesLeft } }`);

export const ATTEMPT_ON_GOING_MUTATION = gql(`mutation { attemptOnGoing { id approved finished createdAt } }`);

export const BEGIN_EXAM_ATTEMPT_MUTATION = gql(`mutation($examId: ID!) { beginExamAttempt(examId: $examId) { id } }`);
