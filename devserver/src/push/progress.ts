import type { Db } from '../db/connection';
import { questProgress, type QuestRow } from '../domain/quests';

/** What a student has reached: the awards earned and, per quest, the last level reached. */
export type Progress = { awards: Set<number>; questLevels: Map<number, number> };

export function readProgress(db: Db, userId: number): Progress {
  const awards = db.prepare('SELECT award_id FROM user_awards WHERE user_id = ?').all(userId) as { award_id: number }[];
  const quests = db.prepare('SELECT * FROM quests ORDER BY id').all() as QuestRow[];
  return {
    awards: new Set(awards.map((a) => a.award_id)),
    questLevels: new Map(quests.map((q) => [q.id, questProgress(db, q, userId).currentLevel])),
  };
}

/** The awards and the quests (by id) whose new level `after` has that `before` had not. */
export function reachedSince(before: Progress, after: Progress): { awards: number[]; quests: number[] } {
  return {
    awards: [...after.awards].filter((id) => !before.awards.has(id)),
    quests: [...after.questLevels]
      .filter(([id, level]) => level > (before.questLevels.get(id) ?? -1))
      .map(([id]) => id),
  };
}
