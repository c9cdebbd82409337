import type { Db } from '../db/connection';

export type UserLevelRow = { id: number; name: string; image_path: string; min_points: number; max_points: number };

export type LevelProgress = UserLevelRow & { percentage: number; acquiredDate: string | null };

/** The ladder of achievement levels for a student: how far each is filled and when it was reached. */
export function levelLadder(db: Db, userId: number): LevelProgress[] {
  const levels = db.prepare('SELECT * FROM user_levels ORDER BY min_points').all() as UserLevelRow[];
  const entries = db
    .prepare('SELECT amount, created_at FROM game_points WHERE user_id = ? ORDER BY created_at, id')
    .all(userId) as { amount: number; created_at: string }[];
  const joined = (
    db.prepare('SELECT created_at FROM users WHERE id = ?').get(userId) as { created_at: string } | undefined
  )?.created_at;
  const total = entries.reduce((sum, e) => sum + e.amount, 0);

  // The moment the running total first reached each threshold.
  const reachedAt = (threshold: number): string | null => {
    if (threshold <= 0) return joined ?? null;
    let sum = 0;
    for (const e of entries) {
      sum += e.amount;
      if (sum >= threshold) return e.created_at;
    }
    return null;
  };

  return levels.map((level) => {
    const span = level.max_points - level.min_points;
    const percentage = total >= level.max_points ? 1 : total < level.min_points ? 0 : (total - level.min_points) / span;
    return { ...level, percentage, acquiredDate: total >= level.min_points ? reachedAt(level.min_points) : null };
  });
}

/** The level the student is in now: the highest one reached. */
export function currentLevel(db: Db, userId: number): LevelProgress | null {
  const reached = levelLadder(db, userId).filter((l) => l.acquiredDate !== null);
  return reached[reached.length - 1] ?? null;
}
