import type { Db } from '../db/connection';

export type Scope = 'ESTABLISHMENT' | 'COUNTRY' | 'WORLD';

export const RANKING_SIZE = 10;

export type Ranked = {
  id: number;
  establishment_id: number | null;
  country: string | null;
  total: number;
  position: { world: number; country: number; establishment: number };
};

/** Points of every user, summed from their point entries. */
export function totalPoints(db: Db, userId: number): number {
  const row = db.prepare('SELECT COALESCE(SUM(amount), 0) AS total FROM game_points WHERE user_id = ?').get(userId) as {
    total: number;
  };
  return row.total;
}

/** Places of all students taking part in the achievements, in every scope (ties share a place). */
export function rankAll(db: Db): Ranked[] {
  const rows = db
    .prepare(
      `SELECT u.id, u.establishment_id, u.country, COALESCE(SUM(g.amount), 0) AS total
       FROM users u JOIN roles r ON r.id = u.role_id LEFT JOIN game_points g ON g.user_id = u.id
       WHERE r.name = 'student' AND u.gamification = 1
       GROUP BY u.id ORDER BY total DESC, u.id ASC`,
    )
    .all() as Omit<Ranked, 'position'>[];
  const placeIn = (group: Omit<Ranked, 'position'>[], row: Omit<Ranked, 'position'>) =>
    1 + group.filter((o) => o.total > row.total).length;
  return rows.map((row) => ({
    ...row,
    position: {
      world: placeIn(rows, row),
      country: placeIn(
        rows.filter((o) => o.country === row.country),
        row,
      ),
      establishment: placeIn(
        rows.filter((o) => o.establishment_id === row.establishment_id),
        row,
      ),
    },
  }));
}

export function inScope(
  viewer: { establishment_id: number | null; country: string | null },
  scope: Scope,
): (row: { establishment_id: number | null; country: string | null }) => boolean {
  if (scope === 'ESTABLISHMENT') return (row) => row.establishment_id === viewer.establishment_id;
  if (scope === 'COUNTRY') return (row) => row.country === viewer.country;
  return () => true;
}

export type ExerciseRankingRow = {
  feedback_id: number;
  user_id: number;
  establishment_id: number | null;
  country: string | null;
  link: string | null;
  total_amount: number;
  score: number;
  duration: number;
  created_at: string;
};

/** Each student's best approved attempt at the exercise: most points, then best score, then quickest. */
export function exerciseRanking(db: Db, exerciseId: number): ExerciseRankingRow[] {
  const rows = db
    .prepare(
      `SELECT f.id AS feedback_id, f.student_id AS user_id, u.establishment_id, u.country, v.link, f.created_at,
         (SELECT COALESCE(SUM(amount), 0) FROM game_points WHERE feedback_id = f.id) AS total_amount,
         (SELECT COALESCE(SUM(score), 0) FROM feedback_scores WHERE feedback_id = f.id) AS score,
         (SELECT COALESCE(MAX(final_time - initial_time), 0) FROM feedback_sections WHERE feedback_id = f.id) AS duration
       FROM feedbacks f JOIN users u ON u.id = f.student_id LEFT JOIN videos v ON v.id = f.video_id
       WHERE f.exercise_id = ? AND f.done = 1 AND f.approved = 1 AND u.gamification = 1
       ORDER BY total_amount DESC, score DESC, duration ASC, f.id ASC`,
    )
    .all(exerciseId) as ExerciseRankingRow[];
  const seen = new Set<number>();
  return rows.filter((r) => (seen.has(r.user_id) ? false : (seen.add(r.user_id), true)));
}
