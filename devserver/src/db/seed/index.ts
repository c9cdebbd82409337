import { hashPasswordAsync } from '../../auth/password';
import type { Db } from '../connection';
import { dropAll, migrate } from '../migrations';
import { seedCourse } from './course';
import { seedGamification } from './gamification';
import { seedHistory } from './history';
import { seedMaterial } from './material';
import { allPeople, seedPeople } from './people';
import { seedQuestionnaires } from './questionnaires';

export type SeedOptions = { demoPassword: string; now?: number };

export function isSeeded(db: Db): boolean {
  const table = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
  return !!table && !!db.prepare('SELECT 1 FROM users LIMIT 1').get();
}

/** Fills an empty, migrated database. Every account gets the demo password with its own salt. */
export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  const now = options.now ?? Date.now();
  const people = allPeople();
  const hashes = await Promise.all(people.map(() => hashPasswordAsync(options.demoPassword)));
  db.transaction(() => {
    seedPeople(db, people, hashes, now);
    seedCourse(db);
    seedGamification(db);
    seedQuestionnaires(db);
    seedMaterial(db);
    seedHistory(db, people, now);
  })();
}

/** Empties the database and seeds it again from nothing. */
export async function reseedDatabase(db: Db, options: SeedOptions): Promise<void> {
  dropAll(db);
  migrate(db);
  await seedDatabase(db, options);
}

/** Migrates, and seeds when the database is new. Returns whether it seeded. */
export async function prepareDatabase(db: Db, options: SeedOptions): Promise<boolean> {
  migrate(db);
  if (isSeeded(db)) return false;
  await seedDatabase(db, options);
  return true;
}
