import {
  type AttemptRow,
  attemptToReport,
  beginAttempt,
  deadlineOf,
  type ExamRow,
  findAttempt,
  findExam,
  pendingExam,
  runningAttempt,
  settleExpired,
  submitAttempt,
} from '../../domain/exams';
import { assignedSurvey, checkSurveyAnswers, pendingSurvey, saveSurveyAnswers } from '../../domain/surveys';
import type { Context } from '../context';
import { appError } from '../errors';
import { requireViewer, toId } from '../viewer';

const examView = (exam: ExamRow, triesLeft: number) => ({
  id: exam.id,
  title: exam.title,
  timeLimit: exam.time_limit,
  triesLeft,
});

function ownAttempt(ctx: Context, rawId: string): AttemptRow | undefined {
  const viewer = requireViewer(ctx);
  settleExpired(ctx.db, viewer.id, ctx.now());
  const id = toId(rawId);
  const attempt = id === null ? undefined : findAttempt(ctx.db, id);
  return attempt && attempt.user_id === viewer.id ? attempt : undefined;
}

export const questionnaireResolvers = {
  ExamAttempt: {
    approved: (a: AttemptRow) => a.approved === 1,
    finished: (a: AttemptRow) => a.finished === 1,
    createdAt: (a: AttemptRow) => new Date(a.created_at).toISOString(),
    answers: (a: AttemptRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM exam_answers WHERE attempt_id = ? ORDER BY question_id').all(a.id),
    exam: (a: AttemptRow, _: unknown, ctx: Context) => {
      const exam = findExam(ctx.db, a.exam_id)!;
      return examView(exam, pendingExam(ctx.db, a.user_id)?.triesLeft ?? 0);
    },
  },
  ExamAnswer: {
    question: (a: { question_id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM questions WHERE id = ?').get(a.question_id),
  },
  Question: {
    questionType: (q: { question_type: string }) => q.question_type,
    // Exam options never carry whether they are correct.
    options: (q: { id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, title FROM options WHERE question_id = ? ORDER BY id').all(q.id),
  },
  Survey: {
    questions: (s: { id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM questions WHERE survey_id = ? ORDER BY id').all(s.id),
  },

  Query: {
    examAttempt: (_: unknown, args: { where: { id?: string | null } }, ctx: Context) =>
      args.where.id === null || args.where.id === undefined ? null : (ownAttempt(ctx, args.where.id) ?? null),
    surveys: (_: unknown, args: { where?: { id?: string | null } | null }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const raw = args.where?.id;
      if (raw === null || raw === undefined) {
        return ctx.db
          .prepare(
            'SELECT s.* FROM surveys s JOIN survey_assignments a ON a.survey_id = s.id WHERE a.user_id = ? ORDER BY s.id',
          )
          .all(viewer.id);
      }
      const id = toId(raw);
      const survey = id === null ? undefined : assignedSurvey(ctx.db, viewer.id, id);
      return survey ? [survey] : [];
    },
  },

  Mutation: {
    canDoExam: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      settleExpired(ctx.db, viewer.id, ctx.now());
      const exam = pendingExam(ctx.db, viewer.id);
      return exam ? examView(exam, exam.triesLeft) : null;
    },

    attemptOnGoing: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      settleExpired(ctx.db, viewer.id, ctx.now());
      return attemptToReport(ctx.db, viewer.id) ?? null;
    },

    beginExamAttempt: (_: unknown, args: { examId: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const now = ctx.now();
      settleExpired(ctx.db, viewer.id, now);
      const exam = pendingExam(ctx.db, viewer.id);
      if (!exam || String(exam.id) !== String(toId(args.examId)))
        throw appError(ctx.lang, 'noPendingExam', 'NOT_FOUND');
      // A second press while an attempt runs resumes it instead of spending a try.
      const running = runningAttempt(ctx.db, viewer.id);
      if (running) return running;
      if (exam.triesLeft <= 0) throw appError(ctx.lang, 'noTriesLeft', 'FORBIDDEN');
      const id = ctx.db.transaction(() => beginAttempt(ctx.db, viewer.id, exam.id, now))();
      return findAttempt(ctx.db, id);
    },

    updateAnswer: (_: unknown, args: { id: string; answer: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const id = toId(args.id);
      const entry =
        id === null
          ? undefined
          : (ctx.db
              .prepare(
                `SELECT a.id, a.question_id, t.id AS attempt_id FROM exam_answers a JOIN exam_attempts t ON t.id = a.attempt_id
                 WHERE a.id = ? AND t.user_id = ?`,
              )
              .get(id, viewer.id) as { id: number; question_id: number; attempt_id: number } | undefined);
      if (!entry) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      const attempt = findAttempt(ctx.db, entry.attempt_id)!;
      if (attempt.finished || ctx.now() >= deadlineOf(ctx.db, attempt))
        throw appError(ctx.lang, 'timeIsUp', 'FORBIDDEN');
      const option = ctx.db
        .prepare('SELECT id FROM options WHERE question_id = ? AND CAST(id AS TEXT) = ?')
        .get(entry.question_id, args.answer.trim());
      if (!option) throw appError(ctx.lang, 'notAnOption', 'BAD_USER_INPUT');
      ctx.db.prepare('UPDATE exam_answers SET answer = ? WHERE id = ?').run(args.answer.trim(), entry.id);
      return true;
    },

    answerExam: (_: unknown, args: { attemptId: string }, ctx: Context) => {
      const attempt = ownAttempt(ctx, args.attemptId);
      if (!attempt) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      return ctx.db.transaction(() => submitAttempt(ctx.db, attempt, ctx.now()))();
    },

    canDoSurvey: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      return pendingSurvey(ctx.db, viewer.id) ?? null;
    },

    answerSurvey: (_: unknown, args: { answers: { question: string; answer: string }[] }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const answers = args.answers.map((a) => ({ question: toId(a.question), answer: a.answer }));
      const { surveyId, problem } = checkSurveyAnswers(ctx.db, viewer.id, answers);
      if (problem === 'answered') throw appError(ctx.lang, 'surveyAnswered', 'CONFLICT');
      if (problem) throw appError(ctx.lang, 'badSurveyAnswers', 'BAD_USER_INPUT');
      return { id: saveSurveyAnswers(ctx.db, viewer.id, surveyId, answers, ctx.now()) };
    },
  },
};
