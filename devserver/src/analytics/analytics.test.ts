import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { request } from '../assets/testClient';
import { eventsLogFile, MAX_EVENT_BYTES, previousEventsLogFile, startAnalytics } from '.';
import { RecentEvents } from './recent';

let service: { url: string; close(): Promise<void> };
let dataDir: string;

const post = (body: unknown) =>
  request(service.url, '/track', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const events = async () => JSON.parse((await request(service.url, '/events')).body.toString());

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'analytics-'));
  service = await startAnalytics({ port: 0, dataDir, testHooks: true });
});
afterAll(async () => {
  await service.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await request(service.url, '/events', { method: 'DELETE' });
});

describe('POST /track', () => {
  it('stores valid events in order, in memory and in the log', async () => {
    const sent = [
      { userId: 7, data: { type: 'signin' } },
      { userId: 7, data: { type: 'navigate', to: { name: 'home' }, from: null } },
      { userId: 12, data: { type: 'video', change: 'seek', second: 3.5, videoUrl: 'http://x/v.mp4' } },
    ];
    for (const body of sent) expect((await post(body)).status).toBe(204);
    expect(await events()).toEqual(sent);
    const logged = fs
      .readFileSync(eventsLogFile(dataDir), 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    expect(logged.slice(-3).map(({ userId, data }) => ({ userId, data }))).toEqual(sent);
    expect(logged[logged.length - 1].at).toEqual(expect.any(String));
  });

  it('keeps the order of events sent at once', async () => {
    const bodies = Array.from({ length: 20 }, (_, i) => ({ userId: 1, data: { type: 'appState', n: i } }));
    await Promise.all(bodies.map(post));
    expect(
      (await events()).map((e: { data: { n: number } }) => e.data.n).sort((a: number, b: number) => a - b),
    ).toEqual(bodies.map((b) => b.data.n));
    const lines = fs.readFileSync(eventsLogFile(dataDir), 'utf8').trim().split('\n').slice(-20);
    expect(lines.map((l) => JSON.parse(l).data.n)).toEqual(
      (await events()).map((e: { data: { n: number } }) => e.data.n),
    );
  });

  it.each([
    ['not JSON', '{"userId": 1,'],
    ['an array', [{ userId: 1, data: { type: 'x' } }]],
    ['no user', { data: { type: 'x' } }],
    ['user 0', { userId: 0, data: { type: 'x' } }],
    ['a negative user', { userId: -4, data: { type: 'x' } }],
    ['a fractional user', { userId: 1.5, data: { type: 'x' } }],
    ['a user as text', { userId: '3', data: { type: 'x' } }],
    ['an extra field', { userId: 1, data: { type: 'x' }, at: 5 }],
    ['no data', { userId: 1 }],
    ['data null', { userId: 1, data: null }],
    ['data a list', { userId: 1, data: ['x'] }],
    ['data without type', { userId: 1, data: { change: 'play' } }],
    ['a numeric type', { userId: 1, data: { type: 3 } }],
  ])('refuses %s with 400 and stores nothing', async (_, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(await events()).toEqual([]);
  });

  it('keeps the log within its size, moving the full one aside', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'analytics-log-'));
    const small = await startAnalytics({ port: 0, dataDir: dir, maxLogBytes: 2000 });
    try {
      for (let n = 0; n < 40; n++) {
        const res = await request(small.url, '/track', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId: 1, data: { type: 'navigate', n, pad: 'x'.repeat(100) } }),
        });
        expect(res.status).toBe(204);
      }
      const lines = (file: string) => fs.readFileSync(file, 'utf8').trim().split('\n');
      for (const file of [eventsLogFile(dir), previousEventsLogFile(dir)]) {
        expect(fs.statSync(file).size).toBeLessThanOrEqual(2000);
      }
      // The latest events are whole and in order across the two files.
      const kept = [...lines(previousEventsLogFile(dir)), ...lines(eventsLogFile(dir))].map(
        (l) => JSON.parse(l).data.n,
      );
      expect(kept.at(-1)).toBe(39);
      expect(kept).toEqual(kept.map((_, i) => 40 - kept.length + i));
    } finally {
      await small.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses an oversized body with 413', async () => {
    const res = await post({ userId: 1, data: { type: 'x', pad: 'a'.repeat(MAX_EVENT_BYTES) } });
    expect(res.status).toBe(413);
    expect(await events()).toEqual([]);
  });

  it('answers the preflight of a web page', async () => {
    const res = await request(service.url, '/track', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
  });
});

describe('test hooks', () => {
  it('DELETE /events empties the list', async () => {
    await post({ userId: 3, data: { type: 'signout' } });
    expect(await events()).toHaveLength(1);
    expect((await request(service.url, '/events', { method: 'DELETE' })).status).toBe(204);
    expect(await events()).toEqual([]);
  });

  it('answer no web page: neither its requests nor its preflight', async () => {
    await post({ userId: 3, data: { type: 'signout' } });
    const page = { Origin: 'https://elsewhere.example' };
    for (const method of ['GET', 'DELETE']) {
      const res = await request(service.url, '/events', { method, headers: page });
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    const preflight = await request(service.url, '/events', {
      method: 'OPTIONS',
      headers: { ...page, 'Access-Control-Request-Method': 'DELETE' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
    expect(await events()).toHaveLength(1);
  });

  it('are absent when switched off', async () => {
    const quiet = await startAnalytics({ port: 0, dataDir, testHooks: false });
    try {
      expect((await request(quiet.url, '/events')).status).toBe(404);
      expect((await request(quiet.url, '/events', { method: 'DELETE' })).status).toBe(404);
      expect(
        (
          await request(quiet.url, '/track', {
            method: 'POST',
            body: JSON.stringify({ userId: 1, data: { type: 'x' } }),
          })
        ).status,
      ).toBe(204);
    } finally {
      await quiet.close();
    }
  });
});

describe('events kept in memory', () => {
  const event = (n: number) => ({ userId: 1, data: { type: 'x', n } });

  it('are at most a number of them, the oldest dropped first', () => {
    const recent = new RecentEvents({ events: 3, chars: 1_000_000 });
    for (let n = 1; n <= 5; n++) recent.add(event(n), 10);
    expect(recent.list()).toEqual([event(3), event(4), event(5)]);
  });

  it('are at most a size together, the oldest dropped first', () => {
    const recent = new RecentEvents({ events: 1000, chars: 250 });
    for (let n = 1; n <= 5; n++) recent.add(event(n), 100);
    expect(recent.list()).toEqual([event(4), event(5)]);
    recent.clear();
    expect(recent.list()).toEqual([]);
  });
});
