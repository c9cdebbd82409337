import { gql } from '@/core/api/generated/gql';

export const EXAM_ATTEMPT_QUERY = gql(
  `query($id: ID!) { examAttempt(where: {id: $id}) { id answers { id question { id questionType title description options { id title } } answer } createdAt exam { id timeLimit } } }`,
);

export const UPDATE_ANSWER_MUTATION = gql(
  `mutation($id: ID!, $answer: String!) { updateAnswer(id: $id, answer: $answer) }`,
);

export const ANSWER_EXAM_MUTATION = gql(`mutation($id: ID!) { answerExam(attemptId: $id) }`);
