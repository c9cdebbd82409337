import type { Db } from '../db/connection';

/** Opens to the student every level whose first stage is not beyond `stageId`. */
export function openLevelsUpTo(db: Db, userId: number, stageId: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO user_available_levels (user_id, level_id)
     SELECT ?, level_id FROM stages GROUP BY level_id HAVING MIN(id) <= ?`,
  ).run(userId, stageId);
}

/** The stage after `stageId` in the course order (stage ids), or null at the end of the course. */
export function nextStage(db: Db, stageId: number): number | null {
  const row = db.prepare('SELECT MIN(id) AS id FROM stages WHERE id > ?').get(stageId) as { id: number | null };
  return row.id;
}

/** Moves the student one stage on, opening the next level when the stage starts one. */
export function advanceStage(db: Db, userId: number, fromStage: number): number {
  const next = nextStage(db, fromStage);
  if (next === null) return fromStage;
  db.prepare('UPDATE users SET current_stage_id = ? WHERE id = ?').run(next, userId);
  openLevelsUpTo(db, userId, next);
  return next;
}
