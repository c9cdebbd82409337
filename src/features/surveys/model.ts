import type { GetSurveyQuery, SurveyAnswerInput } from '@/core/api/generated/graphql';

export type Survey = GetSurveyQuery['surveys'][number];
export type Question = Survey['questions'][number];
export type QuestionOption = Question['options'][number];

/** The longest text answer the platform takes: it refuses the whole survey for a longer one. */
export const MAX_TEXT_ANSWER = 2000;

/** A held answer: the text typed, the star chosen, or the option's id; 0 while untouched. */
export type Answer = string | number;

export interface AnswerRecord {
  question: string;
  answer: Answer;
}

/** Ids read as numbers; an id that is not one goes last, in the server's order. */
function byNumericId(a: { id: string }, b: { id: string }): number {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
}

/** The survey as shown: questions, and the options of each, by id read as a number. */
export function orderSurvey(survey: Survey): Survey {
  return {
    ...survey,
    questions: [...survey.questions]
      .sort(byNumericId)
      .map((question) => ({ ...question, options: [...question.options].sort(byNumericId) })),
  };
}

/** Which ordered copy a delivered survey needs: a new one only for another survey or another size. */
export function orderKey(survey: Survey): string {
  return `${survey.id}:${survey.questions.length}`;
}

/** One record per question; answers already given to a question that is still there are kept. */
export function initialAnswers(questions: readonly Question[], kept: readonly AnswerRecord[] = []): AnswerRecord[] {
  return questions.map((q) => ({
    question: q.id,
    answer: kept.find((r) => r.question === q.id)?.answer ?? (q.questionType === 'text' ? '' : 0),
  }));
}

/** The list with the answer of `question` replaced; unchanged when no record is that question's. */
export function setAnswer(answers: readonly AnswerRecord[], question: string, answer: Answer): AnswerRecord[] {
  if (!answers.some((r) => r.question === question)) return answers as AnswerRecord[];
  return answers.map((r) => (r.question === question ? { ...r, answer } : r));
}

const KNOWN_KINDS = new Set(['text', 'score', 'multiple']);

/** What the server gets: every question in the shown order, each answer as text ("0" or "" untouched). */
export function answersToSend(questions: readonly Question[], answers: readonly AnswerRecord[]): SurveyAnswerInput[] {
  return questions.map((q) => {
    const held = answers.find((r) => r.question === q.id)?.answer;
    const untouched = q.questionType === 'text' ? '' : '0';
    const answer = KNOWN_KINDS.has(q.questionType) && held !== undefined ? String(held) : untouched;
    return { question: q.id, answer };
  });
}
