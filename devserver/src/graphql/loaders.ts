import DataLoader from 'dataloader';

import type { Db } from '../db/connection';
import { rankAll, type Ranked } from '../domain/ranking';
import type { UserRow } from './viewer';

// What resolvers read again and again within one request (a stage for each of its exercises, the
// places of every student for each ranking row), read once per request and in batches.
type Row = { id: number } & Record<string, unknown>;

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
const BATCH = { maxBatchSize: 500 };

function rowsById<T extends Row>(db: Db, table: string) {
  return new DataLoader<number, T | undefined>(async (ids) => {
    const rows = db.prepare(`SELECT * FROM ${table} WHERE id IN (${marks(ids.length)})`).all(...ids) as T[];
    const found = new Map(rows.map((r) => [r.id, r]));
    return ids.map((id) => found.get(id));
  }, BATCH);
}

/** Rows of `table` grouped by `column`, in the order `orderBy` gives. */
function rowsOf<T extends Row>(db: Db, table: string, column: string, orderBy: string) {
  return new DataLoader<number, T[]>(async (keys) => {
    const rows = db
      .prepare(`SELECT * FROM ${table} WHERE ${column} IN (${marks(keys.length)}) ORDER BY ${orderBy}`)
      .all(...keys) as T[];
    const groups = new Map<number, T[]>(keys.map((k) => [k, []]));
    for (const row of rows) groups.get(row[column] as number)?.push(row);
    return keys.map((k) => groups.get(k)!);
  }, BATCH);
}

export function createLoaders(db: Db, viewerId: number | null) {
  let ranking: Ranked[] | null = null;
  const loaders = {
    user: rowsById<UserRow & Row>(db, 'users'),
    level: rowsById(db, 'levels'),
    stage: rowsById(db, 'stages'),
    stagesOfLevel: rowsOf(db, 'stages', 'level_id', 'id'),
    exercisesOfStage: rowsOf(db, 'exercises', 'stage_id', 'position, id'),
    awardCategory: rowsById(db, 'award_categories'),
    awardsOfCategory: rowsOf(db, 'awards', 'category_id', 'id'),
    /** When the signed-in student earned each award (null when not). */
    acquiredAt: new DataLoader<number, string | null>(async (ids) => {
      const rows = db
        .prepare(
          `SELECT award_id, acquired_at FROM user_awards WHERE user_id = ? AND award_id IN (${marks(ids.length)})`,
        )
        .all(viewerId, ...ids) as { award_id: number; acquired_at: string }[];
      const found = new Map(rows.map((r) => [r.award_id, r.acquired_at]));
      return ids.map((id) => found.get(id) ?? null);
    }, BATCH),
    /** Places of every student, computed once per request. */
    ranking: () => (ranking ??= rankAll(db)),
    /** After a mutation: what was read before it may have changed. */
    clearAll() {
      ranking = null;
      for (const loader of Object.values(loaders)) if (loader instanceof DataLoader) loader.clearAll();
    },
  };
  return loaders;
}

export type Loaders = ReturnType<typeof createLoaders>;
