import type { Db } from '../db/connection';

export type SurveyRow = { id: number; title: string };

export function assignedSurvey(db: Db, userId: number, surveyId: number): SurveyRow | undefined {
  return db
    .prepare(
      'SELECT s.* FROM surveys s JOIN survey_assignments a ON a.survey_id = s.id WHERE a.user_id = ? AND s.id = ?',
    )
    .get(userId, surveyId) as SurveyRow | undefined;
}

export function pendingSurvey(db: Db, userId: number): SurveyRow | undefined {
  return db
    .prepare(
      `SELECT s.* FROM surveys s JOIN survey_assignments a ON a.survey_id = s.id AND a.user_id = ?
       WHERE NOT EXISTS (SELECT 1 FROM survey_responses r WHERE r.survey_id = s.id AND r.user_id = ?)
       ORDER BY s.id LIMIT 1`,
    )
    .get(userId, userId) as SurveyRow | undefined;
}

export const MAX_TEXT_ANSWER = 2000;

type QuestionRow = { id: number; survey_id: number | null; question_type: string };

export type SurveyAnswerProblem = 'invalid' | 'answered' | null;

/** Checks one response; every answer must be of one pending survey and fit its question's kind. */
export function checkSurveyAnswers(
  db: Db,
  userId: number,
  answers: { question: number | null; answer: string }[],
): { surveyId: number; problem: SurveyAnswerProblem } {
  const questions = answers.map((a) =>
    a.question === null
      ? undefined
      : (db.prepare('SELECT id, survey_id, question_type FROM questions WHERE id = ?').get(a.question) as
          QuestionRow | undefined),
  );
  const surveyId = questions[0]?.survey_id ?? 0;
  const distinct = new Set(answers.map((a) => a.question));
  const fits = answers.every((a, i) => {
    const q = questions[i];
    if (!q || q.survey_id !== surveyId) return false;
    if (q.question_type === 'text') return a.answer.length <= MAX_TEXT_ANSWER;
    if (q.question_type === 'score') return /^[0-5]$/.test(a.answer);
    if (q.question_type === 'multiple') {
      return (
        a.answer === '0' ||
        !!db.prepare('SELECT 1 FROM options WHERE question_id = ? AND CAST(id AS TEXT) = ?').get(q.id, a.answer)
      );
    }
    return a.answer.length <= MAX_TEXT_ANSWER;
  });
  if (
    !answers.length ||
    !surveyId ||
    distinct.size !== answers.length ||
    !fits ||
    !assignedSurvey(db, userId, surveyId)
  ) {
    return { surveyId, problem: 'invalid' };
  }
  const done = db.prepare('SELECT 1 FROM survey_responses WHERE survey_id = ? AND user_id = ?').get(surveyId, userId);
  return { surveyId, problem: done ? 'answered' : null };
}

export function saveSurveyAnswers(
  db: Db,
  userId: number,
  surveyId: number,
  answers: { question: number | null; answer: string }[],
  at: number,
): number {
  return db.transaction(() => {
    const responseId = Number(
      db
        .prepare('INSERT INTO survey_responses (survey_id, user_id, created_at) VALUES (?, ?, ?)')
        .run(surveyId, userId, new Date(at).toISOString()).lastInsertRowid,
    );
    for (const a of answers) {
      db.prepare('INSERT INTO survey_answers (response_id, question_id, answer) VALUES (?, ?, ?)').run(
        responseId,
        a.question,
        a.answer,
      );
    }
    return responseId;
  })();
}
