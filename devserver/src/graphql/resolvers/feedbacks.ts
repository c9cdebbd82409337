import type { Context } from '../context';
import { appError } from '../errors';
import { requireViewer, toId } from '../viewer';

type FeedbackRow = {
  id: number;
  student_id: number;
  exercise_id: number;
  teacher_id: number | null;
  video_id: number | null;
  done: number;
  seen_by_student: number;
  approved: number;
  comments: string | null;
  created_at: string;
  evaluated_at: number | null;
};

export const MAX_RATING_COMMENT = 2000;

function ownDoneFeedback(ctx: Context, id: number | null | undefined): FeedbackRow {
  const viewer = requireViewer(ctx);
  const row =
    id === null || id === undefined
      ? undefined
      : (ctx.db.prepare('SELECT * FROM feedbacks WHERE id = ? AND student_id = ? AND done = 1').get(id, viewer.id) as
          FeedbackRow | undefined);
  // Another student's feedback answers exactly like one that does not exist.
  if (!row) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
  return row;
}

export const feedbackResolvers = {
  Feedback: {
    done: (f: FeedbackRow) => f.done === 1,
    seenByStudent: (f: FeedbackRow) => f.seen_by_student === 1,
    approved: (f: FeedbackRow) => f.approved === 1,
    evaluatedAt: (f: FeedbackRow) => (f.evaluated_at === null ? null : String(f.evaluated_at)),
    createdAt: (f: FeedbackRow) => f.created_at,
    evaluatedByStudent: (f: FeedbackRow, _: unknown, ctx: Context) =>
      !!ctx.db.prepare('SELECT 1 FROM student_feedback_evaluations WHERE feedback_id = ?').get(f.id),
    studentFeedbackEvaluation: (f: FeedbackRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, comment, score FROM student_feedback_evaluations WHERE feedback_id = ?').get(f.id) ??
      null,
    teacher: (f: FeedbackRow, _: unknown, ctx: Context) =>
      f.teacher_id === null
        ? null
        : ctx.db.prepare('SELECT id, name, lastname FROM users WHERE id = ?').get(f.teacher_id),
    video: (f: FeedbackRow, _: unknown, ctx: Context) =>
      f.video_id === null ? null : ctx.db.prepare('SELECT * FROM videos WHERE id = ?').get(f.video_id),
    exercise: (f: FeedbackRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM exercises WHERE id = ?').get(f.exercise_id),
    feedbackSections: (f: FeedbackRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          'SELECT id, initial_time, final_time, exercise_section_id FROM feedback_sections WHERE feedback_id = ? ORDER BY id',
        )
        .all(f.id)
        .map((s) => {
          const r = s as { id: number; initial_time: number; final_time: number; exercise_section_id: number };
          return {
            id: r.id,
            initialTime: r.initial_time,
            finalTime: r.final_time,
            exerciseSectionId: r.exercise_section_id,
          };
        }),
    attachments: (f: FeedbackRow, _: unknown, ctx: Context) =>
      (
        ctx.db.prepare('SELECT * FROM attachments WHERE feedback_id = ? ORDER BY id').all(f.id) as {
          id: number;
          time: number;
          type: string;
          data: string;
        }[]
      ).map((a) => ({ ...a, data: JSON.parse(a.data) })),
    points: (f: FeedbackRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM game_points WHERE feedback_id = ? ORDER BY id').all(f.id),
    feedbackScores: (f: FeedbackRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT id, score, evaluation_item_id FROM feedback_scores WHERE feedback_id = ? ORDER BY id')
        .all(f.id),
  },
  FeedbackSection: {
    exerciseSection: (s: { exerciseSectionId: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, section_id FROM exercise_sections WHERE id = ?').get(s.exerciseSectionId),
  },
  ExerciseSection: {
    section: (s: { section_id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, title FROM sections WHERE id = ?').get(s.section_id),
  },
  FeedbackScore: {
    evaluationItem: (s: { evaluation_item_id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, name FROM evaluation_items WHERE id = ?').get(s.evaluation_item_id),
  },
  EvaluationItem: {
    scales: (i: { id: number }, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          'SELECT s.id, s.name FROM scales s JOIN evaluation_item_scales x ON x.scale_id = s.id WHERE x.item_id = ? ORDER BY s.id',
        )
        .all(i.id),
  },

  Query: {
    feedbacks: (
      _: unknown,
      args: { where?: { id?: string | null; done?: boolean | null; exerciseId?: string | null } | null },
      ctx: Context,
    ) => {
      const viewer = requireViewer(ctx);
      const where = args.where ?? {};
      const clauses = ['student_id = ?'];
      const values: (number | string)[] = [viewer.id];
      for (const [column, value] of [
        ['id', where.id],
        ['exercise_id', where.exerciseId],
      ] as const) {
        if (value === null || value === undefined) continue;
        const id = toId(value);
        if (id === null) return [];
        clauses.push(`${column} = ?`);
        values.push(id);
      }
      if (typeof where.done === 'boolean') {
        clauses.push('done = ?');
        values.push(where.done ? 1 : 0);
      }
      return ctx.db.prepare(`SELECT * FROM feedbacks WHERE ${clauses.join(' AND ')} ORDER BY id`).all(...values);
    },
  },

  Mutation: {
    seeFeedback: (_: unknown, args: { id?: number | null }, ctx: Context) => {
      const feedback = ownDoneFeedback(ctx, args.id);
      ctx.db.prepare('UPDATE feedbacks SET seen_by_student = 1 WHERE id = ?').run(feedback.id);
      return { ...feedback, seen_by_student: 1 };
    },

    evaluateFeedbackStudent: (_: unknown, args: { id: number; comment: string; score: number }, ctx: Context) => {
      const feedback = ownDoneFeedback(ctx, args.id);
      if (!Number.isInteger(args.score) || args.score < 0 || args.score > 5) {
        throw appError(ctx.lang, 'badScore', 'BAD_USER_INPUT');
      }
      if (args.comment.length > MAX_RATING_COMMENT) throw appError(ctx.lang, 'tooLong', 'BAD_USER_INPUT');
      const rated = ctx.db.transaction(() => {
        if (ctx.db.prepare('SELECT 1 FROM student_feedback_evaluations WHERE feedback_id = ?').get(feedback.id))
          return null;
        return ctx.db
          .prepare(
            'INSERT INTO student_feedback_evaluations (feedback_id, comment, score, created_at) VALUES (?, ?, ?, ?)',
          )
          .run(feedback.id, args.comment, args.score, new Date(ctx.now()).toISOString()).lastInsertRowid;
      })();
      if (rated === null) throw appError(ctx.lang, 'alreadyRated', 'CONFLICT');
      return { id: rated, comment: args.comment, score: args.score };
    },
  },
};
