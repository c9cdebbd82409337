import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../src/db/connection';
import { LATEST_VERSION, migrate } from '../src/db/migrations';
import { prepareDatabase, reseedDatabase } from '../src/db/seed';

describe('the embedded store', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-db-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is created and seeded on first start only, keeping its data afterwards', async () => {
    const first = openDatabase(dir);
    expect(await prepareDatabase(first, { demoPassword: 'x' })).toBe(true);
    first.prepare("UPDATE users SET nickname = 'kept' WHERE email = 'ana@demo.test'").run();
    first.close();

    const again = openDatabase(dir);
    expect(await prepareDatabase(again, { demoPassword: 'x' })).toBe(false);
    expect(migrate(again)).toBe(0);
    const versions = again.prepare('SELECT version FROM schema_migrations ORDER BY version').all() as {
      version: number;
    }[];
    expect(versions.map((v) => v.version)).toEqual(Array.from({ length: LATEST_VERSION }, (_, i) => i + 1));
    expect(again.prepare("SELECT nickname FROM users WHERE email = 'ana@demo.test'").get()).toEqual({
      nickname: 'kept',
    });

    await reseedDatabase(again, { demoPassword: 'x' });
    expect(again.prepare("SELECT nickname FROM users WHERE email = 'ana@demo.test'").get()).toEqual({ nickname: null });
    again.close();
  });

  it('seeds enough people for the rankings: 40 or more students over 3 centres and 3 countries', async () => {
    const db = openDatabase(fs.mkdtempSync(path.join(dir, 'r-')));
    await prepareDatabase(db, { demoPassword: 'x' });
    const ranked = db
      .prepare(
        `SELECT COUNT(*) AS students, COUNT(DISTINCT establishment_id) AS centres, COUNT(DISTINCT country) AS countries,
           SUM(public_videos = 1) AS publishing
         FROM users WHERE role_id = 4 AND gamification = 1`,
      )
      .get() as Record<string, number>;
    expect(ranked.students).toBeGreaterThanOrEqual(40);
    expect(ranked.centres).toBeGreaterThanOrEqual(3);
    expect(ranked.countries).toBeGreaterThanOrEqual(3);
    expect(ranked.publishing).toBeGreaterThan(0);
    db.close();
  });
});
