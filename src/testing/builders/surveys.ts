// Survey records as the server sends them.
import type { GetSurveyQuery } from '@/core/api/generated/graphql';

type Survey = GetSurveyQuery['surveys'][number];
type Question = Survey['questions'][number];

export type QuestionKind = 'text' | 'score' | 'multiple';

export function surveyQuestion(id: string, questionType: QuestionKind, optionIds: string[] = []): Question {
  return {
    __typename: 'Question',
    id,
    questionType,
    title: `Question ${id}`,
    options: optionIds.map((o) => ({ __typename: 'Option', id: o, title: `Option ${o}` })),
  };
}

/** The answer of getSurvey: survey 4 with these questions, or no survey at all. */
export function surveyAnswer(questions: Question[] | null): GetSurveyQuery {
  return { surveys: questions ? [{ __typename: 'Survey', id: '4', title: 'Opinión', questions }] : [] };
}
