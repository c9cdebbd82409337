import type { Db } from '../db/connection';

export type QuestRow = {
  id: number;
  name: string;
  description: string;
  unit: string;
  icon: string;
  metric: string;
  thresholds: string;
};

const METRICS: Record<string, string> = {
  // Each video counts once, by its longest watch (itself at most the video's length).
  watch_minutes: `SELECT COALESCE(SUM(longest), 0) / 60 AS value FROM (
                    SELECT MAX(json_extract(payload, '$.duration')) AS longest FROM activity
                    WHERE user_id = ? AND kind = 'watchVideo' GROUP BY json_extract(payload, '$.videoId'))`,
  approved_feedbacks: `SELECT COUNT(DISTINCT exercise_id) AS value FROM feedbacks
                       WHERE student_id = ? AND done = 1 AND approved = 1`,
  materials_read: 'SELECT COUNT(*) AS value FROM material_reads WHERE user_id = ?',
  // Things shared once they were achieved, each once (see the shares table's `level`).
  shares: 'SELECT COUNT(*) AS value FROM shares WHERE user_id = ? AND level >= 0',
};

export type QuestProgress = QuestRow & { points: number[]; earnedPoints: number; currentLevel: number };

export function questProgress(db: Db, quest: QuestRow, userId: number): QuestProgress {
  const sql = METRICS[quest.metric];
  const value = sql ? Math.floor((db.prepare(sql).get(userId) as { value: number }).value) : 0;
  const points = JSON.parse(quest.thresholds) as number[];
  return { ...quest, points, earnedPoints: value, currentLevel: points.filter((p) => value >= p).length - 1 };
}
