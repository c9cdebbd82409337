import type { Db } from '../db/connection';

export type ExamRow = { id: number; title: string; time_limit: number; max_tries: number; pass_ratio: number };
export type AttemptRow = {
  id: number;
  exam_id: number;
  user_id: number;
  created_at: number;
  finished: number;
  approved: number;
  finished_at: number | null;
  finished_by: string | null;
  result_reported: number;
};

export function findExam(db: Db, examId: number): ExamRow | undefined {
  return db.prepare('SELECT * FROM exams WHERE id = ?').get(examId) as ExamRow | undefined;
}

export function findAttempt(db: Db, attemptId: number): AttemptRow | undefined {
  return db.prepare('SELECT * FROM exam_attempts WHERE id = ?').get(attemptId) as AttemptRow | undefined;
}

export function deadlineOf(db: Db, attempt: AttemptRow): number {
  return attempt.created_at + findExam(db, attempt.exam_id)!.time_limit * 60_000;
}

/** Grades what was saved: the share of questions answered with a correct option. */
export function grade(db: Db, attemptId: number): boolean {
  const attempt = findAttempt(db, attemptId)!;
  const exam = findExam(db, attempt.exam_id)!;
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM questions WHERE exam_id = ?').get(exam.id) as {
    total: number;
  };
  const { right } = db
    .prepare(
      `SELECT COUNT(*) AS right FROM exam_answers a JOIN options o ON CAST(o.id AS TEXT) = a.answer
       AND o.question_id = a.question_id WHERE a.attempt_id = ? AND o.correct = 1`,
    )
    .get(attemptId) as { right: number };
  return total > 0 && right / total >= exam.pass_ratio;
}

function finish(db: Db, attempt: AttemptRow, by: 'student' | 'timeout', at: number, reported: boolean): boolean {
  const approved = grade(db, attempt.id);
  db.prepare(
    `UPDATE exam_attempts SET finished = 1, approved = ?, finished_at = ?, finished_by = ?, result_reported = ?
     WHERE id = ?`,
  ).run(approved ? 1 : 0, at, by, reported ? 1 : 0, attempt.id);
  return approved;
}

/** Attempts whose time ran out without being sent are graded by the platform, to be reported once. */
export function settleExpired(db: Db, userId: number, now: number): void {
  const running = db
    .prepare('SELECT * FROM exam_attempts WHERE user_id = ? AND finished = 0')
    .all(userId) as AttemptRow[];
  for (const attempt of running) {
    const deadline = deadlineOf(db, attempt);
    if (now >= deadline) finish(db, attempt, 'timeout', deadline, false);
  }
}

export type PendingExam = ExamRow & { triesLeft: number };

/** The first assigned exam the student has not passed yet. */
export function pendingExam(db: Db, userId: number): PendingExam | null {
  const exam = db
    .prepare(
      `SELECT e.* FROM exams e JOIN exam_assignments a ON a.exam_id = e.id AND a.user_id = ?
       WHERE NOT EXISTS (SELECT 1 FROM exam_attempts t WHERE t.exam_id = e.id AND t.user_id = ? AND t.approved = 1)
       ORDER BY e.id LIMIT 1`,
    )
    .get(userId, userId) as ExamRow | undefined;
  if (!exam) return null;
  const { used } = db
    .prepare('SELECT COUNT(*) AS used FROM exam_attempts WHERE exam_id = ? AND user_id = ?')
    .get(exam.id, userId) as { used: number };
  return { ...exam, triesLeft: Math.max(0, exam.max_tries - used) };
}

export function runningAttempt(db: Db, userId: number): AttemptRow | undefined {
  return db
    .prepare('SELECT * FROM exam_attempts WHERE user_id = ? AND finished = 0 ORDER BY id LIMIT 1')
    .get(userId) as AttemptRow | undefined;
}

/** A running attempt, or else one the platform graded that the student has not learnt about yet. */
export function attemptToReport(db: Db, userId: number): AttemptRow | undefined {
  const running = runningAttempt(db, userId);
  if (running) return running;
  const unreported = db
    .prepare(
      'SELECT * FROM exam_attempts WHERE user_id = ? AND finished = 1 AND result_reported = 0 ORDER BY id LIMIT 1',
    )
    .get(userId) as AttemptRow | undefined;
  if (unreported) db.prepare('UPDATE exam_attempts SET result_reported = 1 WHERE id = ?').run(unreported.id);
  return unreported;
}

export function beginAttempt(db: Db, userId: number, examId: number, now: number): number {
  const id = Number(
    db.prepare('INSERT INTO exam_attempts (exam_id, user_id, created_at) VALUES (?, ?, ?)').run(examId, userId, now)
      .lastInsertRowid,
  );
  db.prepare(
    `INSERT INTO exam_answers (attempt_id, question_id, answer)
     SELECT ?, id, '' FROM questions WHERE exam_id = ? ORDER BY id`,
  ).run(id, examId);
  return id;
}

/** Closes an attempt the student sends; sending again gives the grade it already has. */
export function submitAttempt(db: Db, attempt: AttemptRow, now: number): boolean {
  if (attempt.finished) {
    db.prepare('UPDATE exam_attempts SET result_reported = 1 WHERE id = ?').run(attempt.id);
    return attempt.approved === 1;
  }
  const late = now >= deadlineOf(db, attempt);
  return finish(db, attempt, late ? 'timeout' : 'student', late ? deadlineOf(db, attempt) : now, true);
}

/**
 * Leaves the student a running attempt with `secondsLeft` to go (a test's shortcut to the end of an
 * exam). A running attempt gets its start moved, as resuming one never costs a try; otherwise one
 * is begun as the student would begin it, which needs the pending exam and spends a try. An attempt
 * whose time already ran out is graded first, never revived.
 */
export function attemptWithTimeLeft(
  db: Db,
  userId: number,
  secondsLeft: number,
  now: number,
): { attempt: AttemptRow; deadline: number } {
  return db.transaction(() => {
    settleExpired(db, userId, now);
    const running = runningAttempt(db, userId);
    const pending = pendingExam(db, userId);
    const exam = running ? findExam(db, running.exam_id)! : pending;
    if (!exam) throw new Error('The student has no pending exam');
    if (!running && pending!.triesLeft <= 0) throw new Error('The student has no tries left');
    const limit = exam.time_limit * 60_000;
    const left = Math.round(secondsLeft * 1000);
    if (!(left > 0 && left <= limit))
      throw new Error(`secondsLeft must be more than 0 and at most ${exam.time_limit * 60}`);
    const createdAt = now + left - limit;
    if (running) db.prepare('UPDATE exam_attempts SET created_at = ? WHERE id = ?').run(createdAt, running.id);
    const id = running?.id ?? beginAttempt(db, userId, exam.id, createdAt);
    return { attempt: findAttempt(db, id)!, deadline: createdAt + limit };
  })();
}
