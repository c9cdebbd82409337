// What the web build gets in place of a phone's services: the store version check and the
// server's clock; and the new hooks, which no web page may drive.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, originsOf, serveStatic } from '../../scripts/lib/serve-static';
import { printPlatform } from '../src/banner';
import { APP_DOCUMENTS } from './documents';
import { startTestPlatform, type TestPlatform } from './helpers';
import { openStream, postHook, registerBrowser, streamUrl } from './sse';

const WEB_PORT = 8090;

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform({ settings: { webPort: WEB_PORT } });
});
afterAll(() => p.close());

const version = async (query: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${p.server.urls.push}/version?${query}`, { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as Record<string, unknown> };
};

describe('store version check', () => {
  it.each([
    ['platform=web&current=1.0.0', { needsUpdate: false, currentVersion: '1.0.0', latestVersion: '1.0.0' }],
    ['platform=web&current=0.9.12', { needsUpdate: true, currentVersion: '0.9.12' }],
    ['platform=web&current=1.0.1', { needsUpdate: false }],
    ['platform=web', { needsUpdate: false, currentVersion: null }],
  ])('answers %s', async (query, expected) => {
    const { status, body } = await version(query);
    expect(status).toBe(200);
    // A web build's store page is the web app itself, wherever it is served.
    expect(body).toMatchObject({ storeUrl: `http://localhost:${WEB_PORT}/`, ...expected });
  });

  it.each([['current=1.0.0'], ['platform=tv&current=1.0.0'], ['platform=web&current=latest']])(
    'refuses %s',
    async (query) => {
      const { status, body } = await version(query);
      expect(status).toBe(400);
      expect(body.error).toEqual(expect.any(String));
    },
  );

  it('requires an update from the hook until reset, and answers the web app across origins', async () => {
    const set = await postHook(p, '/__dev/version', { needsUpdate: true, storeUrl: 'https://store.example/app' });
    expect(await set.json()).toEqual({
      needsUpdate: true,
      storeUrl: 'https://store.example/app',
      latestVersion: '1.0.0',
    });
    const forced = await version('platform=web&current=1.0.0', { origin: 'http://localhost:8081' });
    expect(forced.body).toMatchObject({ needsUpdate: true, storeUrl: 'https://store.example/app' });
    expect(forced.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

    expect((await postHook(p, '/__dev/version', { storeUrl: 'javascript:alert(1)' })).status).toBe(400);
    await fetch(new URL('/__dev/reset', p.url), { method: 'POST' });
    expect((await version('platform=web&current=1.0.0')).body).toMatchObject({
      needsUpdate: false,
      storeUrl: `http://localhost:${WEB_PORT}/`,
      latestVersion: '1.0.0',
    });
  });
});

it("lets the web app read the server's clock on the GraphQL port", async () => {
  const res = await fetch(p.url, {
    method: 'POST',
    headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
    body: JSON.stringify({ query: APP_DOCUMENTS.trackUser }),
  });
  expect(res.headers.get('access-control-expose-headers')?.split(/,\s*/)).toContain('date');
  expect(Math.abs(Date.parse(res.headers.get('date')!) - Date.now())).toBeLessThan(2000);
});

describe('new hooks and web pages', () => {
  // Each case readies its check before the page's request and runs it after.
  it.each([
    [
      'an exam attempt',
      '/__dev/exam-attempt',
      { email: 'dani@demo.test', secondsLeft: 5 },
      async () => async () => {
        const token = await p.signIn('dani@demo.test');
        expect((await p.gql(APP_DOCUMENTS.attemptOnGoing, {}, { token })).data?.attemptOnGoing).toBeNull();
      },
    ],
    [
      'a push',
      '/__dev/push',
      { email: 'fede@demo.test', message: { data: { type: 'page' } } },
      async () => {
        const token = await registerBrowser(p, 'fede@demo.test');
        const stream = await openStream(streamUrl(p, token));
        return async () => {
          await postHook(p, '/__dev/push', { token, message: { data: { type: 'marker' } } });
          expect((await stream.next()).message.data.type).toBe('marker');
          stream.close();
        };
      },
    ],
    [
      'a version change',
      '/__dev/version',
      { needsUpdate: true },
      async () => async () => expect((await version('platform=web&current=1.0.0')).body.needsUpdate).toBe(false),
    ],
  ])('refuses %s asked by a page, even one of this machine, without effect', async (_, path, body, ready) => {
    const check = await ready();
    const res = await postHook(p, path, body, { origin: 'http://localhost:8081' });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    await check();
  });
});

describe('the web app and its start banner', () => {
  it('prints every address, the push and version service too', () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    try {
      printPlatform(p.server.urls, 'http://localhost:8090');
    } finally {
      log.mockRestore();
    }
    for (const url of Object.values(p.server.urls)) expect(lines.some((l) => l.includes(url))).toBe(true);
  });

  it('is served with a policy that runs its own scripts only, reaches the platform only and is never framed', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    const inline = 'window.started = true;';
    fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><script>${inline}</script></head></html>`);
    const services = originsOf(p.server.urls);
    const web = await serveStatic(dir, 0, undefined, services);
    try {
      const res = await fetch(`${web.url}/some/deep/link`);
      const policy = res.headers.get('content-security-policy')!;
      expect(policy).toBe(contentSecurityPolicy(`<script>${inline}</script>`, services));
      const directives = Object.fromEntries(
        policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
      );
      const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
      expect(directives['script-src']).toEqual(["'self'", hash]);
      expect(directives['frame-ancestors']).toEqual(["'none'"]);
      expect(directives['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', ...services]));
      expect(directives['img-src']).toEqual(expect.arrayContaining(['data:', 'blob:', p.server.urls.assets]));
      expect(directives['style-src']).toContain("'unsafe-inline'");
    } finally {
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
