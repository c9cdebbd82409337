import { hashPassword, type PasswordHash } from '../../auth/password';
import type { Db } from '../connection';
import { dropAll, migrate } from '../migrations';
import { seedCourse } from './course';
import { seedGamification } from './gamification';
import { seedHistory } from './history';
import { seedMaterial } from './material';
import { allPeople, type PersonSeed, seedPeople } from './people';
import { seedQuestionnaires } from './questionnaires';

export type SeedOptions = { demoPassword: string; now?: number };

export function isSeeded(db: Db): boolean {
  const table = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
  return !!table && !!db.prepare('SELECT 1 FROM users LIMIT 1').get();
}

type PreparedSeed = { people: PersonSeed[]; hashes: PasswordHash[]; now: number };

// Hashing is the slow part; it runs first so that writing happens in one synchronous step
// that no request can interleave with.
async function prepareSeed(options: SeedOptions): Promise<PreparedSeed> {
  const people = allPeople();
  const hashes = await Promise.all(people.map(() => hashPassword(options.demoPassword)));
  return { people, hashes, now: options.now ?? Date.now() };
}

function writeSeed(db: Db, { people, hashes, now }: PreparedSeed): void {
  db.transaction(() => {
    seedPeople(db, people, hashes, now);
    seedCourse(db);
    seedGamification(db);
    seedQuestionnaires(db);
    seedMaterial(db);
    seedHistory(db, people, now);
  })();
}

/** Fills an empty, migrated database. Every account gets the demo password with its own salt. */
export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  writeSeed(db, await prepareSeed(options));
}

/** Empties the database and seeds it again from nothing. */
export async function reseedDatabase(db: Db, options: SeedOptions): Promise<void> {
  const prepared = await prepareSeed(options);
  dropAll(db);
  migrate(db);
  writeSeed(db, prepared);
}

/** Migrates, and seeds when the database is new. Returns whether it seeded. */
export async function prepareDatabase(db: Db, options: SeedOptions): Promise<boolean> {
  migrate(db);
  if (isSeeded(db)) return false;
  await seedDatabase(db, options);
  return true;
}
