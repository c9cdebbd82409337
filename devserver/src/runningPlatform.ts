// What the commands share: they act through the platform running on this machine, as a client
// would, so that it sees what happens (and tells the app); without one they fall back to the data.
import { readSettings } from './config';
import { type Db, openDatabase } from './db/connection';
import { prepareDatabase } from './db/seed';
import { type HookPath, type Hooks, sendHook } from './hooksClient';

export type HookAnswer = { status: number; body: Record<string, unknown> };

/**
 * Calls a test hook of the platform on this machine's GraphQL port. Null when nothing listens there,
 * or when what answers has no such hook (a platform with its hooks off, or another program).
 */
export async function callHook<P extends HookPath>(path: P, body: Hooks[P]['body']): Promise<HookAnswer | null> {
  const platform = `http://localhost:${readSettings().ports.graphql}/`;
  const url = `${platform.replace(/\/$/, '')}${path}`;
  let res: Response;
  try {
    res = await sendHook(platform, path, body, AbortSignal.timeout(15_000));
  } catch (err) {
    // Only a refused connection means that no platform runs: after a timeout the hook may have acted.
    if ((err as { cause?: { code?: string } }).cause?.code === 'ECONNREFUSED') return null;
    throw new Error(`The platform at ${url} did not answer`);
  }
  if (res.status === 404) return null;
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) as Record<string, unknown> };
  } catch {
    return null;
  }
}

/** Runs work on the database of the settings' data folder (created and seeded when missing). */
export async function withDatabase<T>(work: (db: Db) => T): Promise<T> {
  const settings = readSettings();
  const db = openDatabase(settings.dataDir);
  try {
    await prepareDatabase(db, { demoPassword: settings.demoPassword });
    return work(db);
  } finally {
    db.close();
  }
}

/** Ends a command with the hook's complaint about what it was given. */
export function failWith(answer: HookAnswer): never {
  console.error(typeof answer.body.error === 'string' ? answer.body.error : `The platform answered ${answer.status}`);
  process.exit(1);
}
