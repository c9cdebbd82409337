import type { Db } from '../db/connection';
import { grantAward } from '../db/seed/gamification';
import { DEMO } from '../db/seed/people';
import { createCorrection } from './corrections';
import { advanceStage } from './stages';
import { findStudent } from './students';

export const FIRST_APPROVAL_AWARD = 4;

export type CorrectionRequest = { email: string; approved?: boolean; now?: number };
export type CorrectionResult = { feedbackId: number; exercise: string; approved: boolean; student: string };

/**
 * A teacher corrects the student's latest attempt waiting for correction (or a new attempt at an
 * exercise of the student's stage), so that a new, unseen correction arrives.
 */
export function correctNewAttempt(db: Db, request: CorrectionRequest): CorrectionResult {
  const now = request.now ?? Date.now();
  const approved = request.approved ?? true;
  const student = findStudent(db, request.email);

  return db.transaction(() => {
    const pending = db
      .prepare('SELECT id, exercise_id FROM feedbacks WHERE student_id = ? AND done = 0 ORDER BY id DESC LIMIT 1')
      .get(student.id) as { id: number; exercise_id: number } | undefined;
    const exercise =
      pending?.exercise_id ??
      (
        db
          .prepare(
            `SELECT id FROM exercises WHERE need_feedback = 1 AND stage_id <= ?
             ORDER BY (stage_id = ?) DESC, stage_id DESC, position LIMIT 1`,
          )
          .get(student.current_stage_id ?? 1, student.current_stage_id ?? 1) as { id: number } | undefined
      )?.id;
    if (!exercise) throw new Error('The student has no exercise to correct');
    // The corrected attempt replaces the one that was waiting.
    if (pending) db.prepare('DELETE FROM feedbacks WHERE id = ?').run(pending.id);

    const { attempts } = db
      .prepare('SELECT COUNT(*) AS attempts FROM feedbacks WHERE student_id = ?')
      .get(student.id) as {
      attempts: number;
    };
    const feedbackId = createCorrection(db, {
      studentId: student.id,
      exerciseId: exercise,
      teacherId: DEMO.carla,
      attempt: attempts + 1,
      approved,
      seen: false,
      notes: 'full',
      evaluatedAt: now,
    });

    if (approved) {
      const { stage_id: stageId } = db.prepare('SELECT stage_id FROM exercises WHERE id = ?').get(exercise) as {
        stage_id: number;
      };
      if (stageId === student.current_stage_id) advanceStage(db, student.id, stageId);
      const hasAward = db
        .prepare('SELECT 1 FROM user_awards WHERE user_id = ? AND award_id = ?')
        .get(student.id, FIRST_APPROVAL_AWARD);
      if (!hasAward) grantAward(db, student.id, FIRST_APPROVAL_AWARD, now);
    }
    const { title } = db.prepare('SELECT title FROM exercises WHERE id = ?').get(exercise) as { title: string };
    return { feedbackId, exercise: title, approved, student: `${student.name} ${student.lastname}` };
  })();
}
