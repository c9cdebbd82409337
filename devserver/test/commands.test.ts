// The commands run in a process of their own, as a developer runs them beside the platform.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../src/db/connection';
import { APP_DOCUMENTS } from './documents';
import { startTestPlatform, type TestPlatform } from './helpers';
import { openStream, registerBrowser, streamUrl } from './sse';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

type Run = { code: number; out: string; err: string };

function run(script: string, args: string[], env: { port: number; dataDir: string }): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      TSX,
      [path.join(ROOT, 'devserver/src', script), ...args],
      { env: { ...process.env, GRAPHQL_PORT: String(env.port), DEVSERVER_DATA_DIR: env.dataDir }, timeout: 15_000 },
      (error, out, err) => resolve({ code: error ? Number(error.code ?? 1) : 0, out, err }),
    );
  });
}

describe('with the platform running', () => {
  let p: TestPlatform;
  let env: { port: number; dataDir: string };
  beforeAll(async () => {
    p = await startTestPlatform();
    env = { port: Number(new URL(p.url).port), dataDir: p.dataDir };
  });
  afterAll(() => p.close());

  it('the teacher command corrects through the platform, which pushes the correction', async () => {
    const stream = await openStream(streamUrl(p, await registerBrowser(p, 'eva@demo.test')));
    const r = await run('teacher.ts', ['eva@demo.test', '--failed'], env);
    expect(r).toMatchObject({ code: 0, out: expect.stringContaining('Pushed to 1 browser device(s)') });
    expect((await stream.next()).message.data).toMatchObject({ type: 'feedbackEvaluated', approved: '' });
    stream.close();
  });

  it('the push command sends a message as given', async () => {
    const stream = await openStream(streamUrl(p, await registerBrowser(p, 'fede@demo.test')));
    const message = { data: { type: 'anything', n: 1 }, notification: { title: 'Hola' } };
    const r = await run('sendPush.ts', ['fede@demo.test', JSON.stringify(message)], env);
    expect(r.out).toContain('Sent to 1 browser device(s)');
    expect((await stream.next()).message).toEqual(message);
    stream.close();
  });

  it('the exam command gives the student a running attempt', async () => {
    const r = await run('exam.ts', ['dani@demo.test', '30'], env);
    expect(r.out).toMatch(/^Attempt \d+ of exam \d+ for dani@demo.test runs until /);
    const token = await p.signIn('dani@demo.test');
    expect((await p.gql(APP_DOCUMENTS.attemptOnGoing, {}, { token })).data?.attemptOnGoing).toMatchObject({
      finished: false,
    });
  });

  it.each([
    ['teacher.ts', ['nobody@demo.test'], /No student/],
    ['exam.ts', ['ana@demo.test', '30'], /no pending exam/],
    ['sendPush.ts', ['ana@demo.test', 'not json'], /Usage/],
  ])('%s reports what is wrong with %j', async (script, args, error) => {
    const r = await run(script, args, env);
    expect(r.code).toBe(1);
    expect(r.err).toMatch(error);
  });
});

describe('with no platform running', () => {
  let env: { port: number; dataDir: string };
  beforeAll(async () => {
    const server = net.createServer().listen(0);
    await new Promise((resolve) => server.once('listening', resolve));
    env = {
      port: (server.address() as net.AddressInfo).port,
      dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-cmd-')),
    };
    await new Promise((resolve) => server.close(resolve));
  });
  afterAll(() => fs.rmSync(env.dataDir, { recursive: true, force: true }));

  it('the teacher command writes the correction itself and says that nobody was told', async () => {
    const r = await run('teacher.ts', ['ana@demo.test'], env);
    expect(r.out).toContain('no push was sent');
    const id = Number(/feedback (\d+)/.exec(r.out)?.[1]);
    const db = openDatabase(env.dataDir);
    try {
      expect(db.prepare('SELECT done, seen_by_student AS seen FROM feedbacks WHERE id = ?').get(id)).toEqual({
        done: 1,
        seen: 0,
      });
    } finally {
      db.close();
    }
  });

  it('the push command sends nothing and says so', async () => {
    const r = await run('sendPush.ts', ['ana@demo.test', '{"data":{}}'], env);
    expect(r.code).toBe(1);
    expect(r.err).toContain('nothing was sent');
  });
});
