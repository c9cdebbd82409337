// Usage-event endpoint: keeps every valid event in a bounded JSON-lines log and, for tests, in memory.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { allowCors, listen, pathOf, readBody, send, type Service } from '../assets/http';
import { hookRefusal } from '../http/localOnly';
import { RecentEvents } from './recent';
import { type TrackedEvent, validateEvent } from './validate';

export type AnalyticsOptions = {
  port: number;
  host?: string;
  dataDir: string;
  /** `GET /events` and `DELETE /events`; on unless DEVSERVER_TEST_HOOKS=0. */
  testHooks?: boolean;
  /** Size past which the log starts afresh (see `MAX_LOG_BYTES`). */
  maxLogBytes?: number;
};

// The app's events are a few hundred bytes.
export const MAX_EVENT_BYTES = 16 * 1024;

/**
 * Anyone may post events, so the log is bounded: past this size it is moved aside (replacing the
 * one moved before) and starts afresh, so that it never takes more than twice this on disk.
 */
export const MAX_LOG_BYTES = 16 * 1024 * 1024;

export function eventsLogFile(dataDir: string): string {
  return path.join(dataDir, 'analytics-events.jsonl');
}

export function previousEventsLogFile(dataDir: string): string {
  return path.join(dataDir, 'analytics-events.1.jsonl');
}

export async function startAnalytics(options: AnalyticsOptions): Promise<Service> {
  const hooks = options.testHooks ?? process.env.DEVSERVER_TEST_HOOKS !== '0';
  const logFile = eventsLogFile(options.dataDir);
  await fs.promises.mkdir(options.dataDir, { recursive: true });
  const events = new RecentEvents();
  // Appends run one after the other so the log keeps the order of arrival.
  let writing: Promise<unknown> = Promise.resolve();

  const maxLogBytes = options.maxLogBytes ?? MAX_LOG_BYTES;
  let logBytes = await fs.promises.stat(logFile).then(
    (stat) => stat.size,
    () => 0,
  );
  const append = async (line: string) => {
    const bytes = Buffer.byteLength(line);
    if (logBytes > 0 && logBytes + bytes > maxLogBytes) {
      await fs.promises.rename(logFile, previousEventsLogFile(options.dataDir));
      logBytes = 0;
    }
    await fs.promises.appendFile(logFile, line);
    logBytes += bytes;
  };

  const record = (event: TrackedEvent): Promise<void> => {
    const line = JSON.stringify({ at: new Date().toISOString(), ...event }) + '\n';
    const done = writing.then(() => append(line));
    writing = done.catch(() => undefined);
    return done.then(() => events.add(event, line.length));
  };

  const track = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const read = await readBody(req, MAX_EVENT_BYTES);
    if (!read.ok) return send(res, 413, 'Event too large');
    let parsed: unknown;
    try {
      parsed = JSON.parse(read.body.toString('utf8'));
    } catch {
      return send(res, 400, 'The body is not JSON');
    }
    const result = validateEvent(parsed);
    if (!result.ok) return send(res, 400, result.error);
    try {
      await record(result.event);
    } catch {
      return send(res, 500, 'Could not store the event');
    }
    send(res, 204);
  };

  // Test code on this machine only (see `hookRefusal`); without CORS headers on them, no page can
  // read or empty the events either.
  const testHook = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const refused = hookRefusal(req);
    if (refused) return send(res, 403, refused);
    if (req.method === 'GET') return send(res, 200, JSON.stringify(events.list()), 'application/json');
    if (req.method !== 'DELETE') return send(res, 405, 'Method not allowed');
    events.clear();
    send(res, 204);
  };

  const server = http.createServer((req, res) => {
    const pathname = pathOf(req);
    if (hooks && pathname === '/events') return testHook(req, res);
    allowCors(req, res, 'POST, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204);
    if (pathname === null) return send(res, 400, 'Bad address');
    if (pathname !== '/track') return send(res, 404, 'Not found');
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
    track(req, res).catch(() => send(res, 500, 'Could not store the event'));
  });
  return listen(server, options.port, options.host);
}
