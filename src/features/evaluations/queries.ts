import { gql } from '@/core/api/generated/gql';

export const SELECT_LEVEL_QUERIES = gql(
  `query useSelectLevelQueries { feedbacks(where: {done: true}) { id seenByStudent done exercise { id stage { id level { id } } } } viewerInfo { id availableLevels { id } } levels { id title } }`,
);

export const SELECT_EXERCISE_QUERIES = gql(
  `query selectExerciseQueries($levelId: ID) { stages(where: {levelId: $levelId}) { id title exercises { id title } } feedbacks(where: {done: true}) { id done seenByStudent exercise { id } } }`,
);

export const SELECT_FEEDBACK_QUERIES = gql(
  `query selectFeedbackQueries($exerciseId: ID) { feedbacks(where: {done: true, exerciseId: $exerciseId}) { id done seenByStudent approved feedbackSections { id initialTime finalTime } evaluatedAt points { id amount } } }`,
);

export const SHOW_FEEDBACK_QUERIES = gql(
  `query showFeedbackQueries($feedbackId: ID) { feedbacks(where: {id: $feedbackId}) { id seenByStudent comments evaluatedByStudent teacher { id name lastname } studentFeedbackEvaluation { id comment score } feedbackSections { id initialTime finalTime exerciseSection { id section { id title } } } createdAt video { id link thumbnailLink } attachments { id time type data } points { id amount event } feedbackScores { id score evaluationItem { id name scales { id name } } } } }`,
);

export const SEE_FEEDBACK = gql(`mutation seeFeedback($id: Int) { seeFeedback(id: $id) { id seenByStudent } }`);

export const EVALUATE_TEACHER = gql(
  `mutation evaluateTeacher($id: Int!, $comment: String!, $score: Int!) { evaluateFeedbackStudent(id: $id, comment: $comment, score: $score) { id score comment } }`,
);

// Local documents: never sent, only used to read and rewrite the cached feedback record.
export const SEEN_FEEDBACK_LOCAL = gql(`query feedback($id: ID!) { feedbacks(where: {id: $id}) { id seenByStudent } }`);

export const RATED_FEEDBACK_LOCAL = gql(
  `query feedback($id: ID!) { feedbacks(where: {id: $id}) { id studentFeedbackEvaluation { id score comment } } }`,
);
