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
  watch_minutes: `SELECT COALESCE(SUM(json_extract(payload, '$.duration')), 0) / 60 AS value
                  FROM activity WHERE user_id = ? AND kind = 'watchVideo'`,
  approved_feedbacks: `SELECT COUNT(DISTINCT exercise_id) AS value FROM feedbacks
                       WHERE student_id = ? AND done = 1 AND approved = 1`,
  materials_read: 'SELECT COUNT(*) AS value FROM material_reads WHERE user_id = ?',
  shares: 'SELECT COUNT(*) AS value FROM shares WHERE user_id = ?',
};

export type QuestProgress = QuestRow & { points: number[]; earnedPoints: number; currentLevel: number };

export function questProgress(db: Db, quest: QuestRow, userId: number): QuestProgress {
  const sql = METRICS[quest.metric];
  const value = sql ? Math.floor((db.prepare(sql).get(userId) as { value: number }).value) : 0;
  const points = JSON.parse(quest.thresholds) as number[];
  return { ...quest, points, earnedPoints: value, currentLevel: points.filter((p) => value >= p).length - 1 };
}
