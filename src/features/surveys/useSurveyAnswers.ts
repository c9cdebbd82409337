import { useCallback, useState } from 'react';

import { type Answer, type AnswerRecord, initialAnswers, setAnswer, type Survey } from './model';

export interface SurveyAnswers {
  answers: AnswerRecord[];
  /** Replaces the answer of one question; a question without a record is left alone. */
  answer: (question: string, value: Answer) => void;
}

/** The answers held while the screen lives, made once the ordered survey is there. */
export function useSurveyAnswers(survey: Survey | undefined): SurveyAnswers {
  const [held, setHeld] = useState<{ survey?: Survey; answers: AnswerRecord[] }>({ answers: [] });
  if (survey && survey !== held.survey) setHeld({ survey, answers: initialAnswers(survey.questions, held.answers) });
  const answer = useCallback(
    (question: string, value: Answer) => setHeld((h) => ({ ...h, answers: setAnswer(h.answers, question, value) })),
    [],
  );
  return { answers: held.answers, answer };
}
