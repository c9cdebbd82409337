import { gql } from '@/core/api/generated/gql';

export const CAN_DO_SURVEY_MUTATION = gql(`mutation { canDoSurvey { id } }`);

export const SURVEY_QUERY = gql(
  `query getSurvey($where: SurveyFilterProvider) { surveys(where: $where) { id title questions { id questionType title options { id title } } } }`,
);

export const ANSWER_SURVEY_MUTATION = gql(
  `mutation answerSurvey($answers: [SurveyAnswerInput!]!) { answerSurvey(answers: $answers) { id } }`,
);
