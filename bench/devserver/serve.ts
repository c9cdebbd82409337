// The platform under measure, in a process of its own so that the load generator's work does not
// slow its event loop. Started by `platform.ts`; answers its parent's questions over IPC.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startDevServer } from '../../devserver/src/server';
import { BENCH_ACCOUNTS, benchEmail, type Memory, type Question } from './platform';

v8.setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-bench-'));
  const server = await startDevServer({
    ports: { graphql: 0, assets: 0, analytics: 0, storage: 0, push: 0 },
    dataDir,
    fresh: true,
    quiet: true,
  });
  const add = server.db.prepare(
    `INSERT INTO users (email, password_hash, password_salt, name, lastname, role_id, establishment_id, country, language, gamification, created_at)
     SELECT ?, password_hash, password_salt, 'Bench', ?, role_id, establishment_id, country, language, gamification, created_at
     FROM users WHERE email = 'ana@demo.test'`,
  );
  server.db.transaction(() => {
    for (let i = 0; i < BENCH_ACCOUNTS; i++) add.run(benchEmail(i), String(i));
  })();

  process.on('message', (question: Question) => {
    if (question.ask !== 'memory') return;
    gc();
    const { heapUsed, rss } = process.memoryUsage();
    process.send!({ heapUsed, rss } satisfies Memory);
  });
  process.on('disconnect', () => {
    void server.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
  process.send!(server.urls);
}

void main();
