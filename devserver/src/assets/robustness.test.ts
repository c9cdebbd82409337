import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startAnalytics } from '../analytics';
import { startStorage } from '../storage';
import { startAssetHost } from '.';
import { MAX_CONNECTIONS_PER_ADDRESS } from './http';
import { request } from './testClient';

let dataDir: string;
let services: { name: string; url: string; close(): Promise<void>; healthy: () => Promise<boolean> }[];

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'robust-'));
  const assets = await startAssetHost({ port: 0, dataDir });
  const analytics = await startAnalytics({ port: 0, dataDir, testHooks: true });
  const storage = await startStorage({ port: 0, dataDir, secret: 'x' });
  services = [
    { name: 'assets', ...assets, healthy: async () => (await request(assets.url, '/videos/attempt1.mp4', { method: 'HEAD' })).status === 200 },
    { name: 'analytics', ...analytics, healthy: async () => (await request(analytics.url, '/events')).status === 200 },
    { name: 'storage', ...storage, healthy: async () => (await request(storage.url, '/devserver-uploads', { method: 'OPTIONS' })).status === 204 },
  ];
});
afterAll(async () => {
  await Promise.all(services.map((s) => s.close()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('each service keeps serving after a run of odd requests', async () => {
  const paths = ['http://[', '/%', '/%00', '//x', '/track?x=%zz', '/devserver-uploads/../x', '/' + 'a'.repeat(4000)];
  const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];
  for (const service of services) {
    for (let i = 0; i < 40; i++) {
      const res = await request(service.url, paths[i % paths.length], {
        method: methods[i % methods.length],
        headers: { 'Content-Type': i % 2 ? 'multipart/form-data' : 'application/json', Range: 'bytes=junk' },
        body: methods[i % methods.length] === 'GET' || methods[i % methods.length] === 'HEAD' ? undefined : crypto.randomBytes(i * 50),
      });
      expect(res.status).toBeGreaterThanOrEqual(200);
      expect(res.status).toBeLessThan(500);
      expect(res.body.toString()).not.toMatch(/at .+\.ts:\d+/);
    }
    expect(await service.healthy()).toBe(true);
  }
});

it('a flood of half-sent requests from one address takes its share of connections only', async () => {
  const analytics = services.find((s) => s.name === 'analytics')!;
  const { port } = new URL(analytics.url);
  const sockets = Array.from({ length: MAX_CONNECTIONS_PER_ADDRESS + 20 }, () => {
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.on('error', () => undefined);
    socket.write('POST /track HTTP/1.1\r\nHost: localhost\r\n');
    return socket;
  });
  const closed = sockets.map((s) => new Promise((resolve) => s.once('close', resolve)));
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Another client is served at once; the flood's extra connections were closed as they came.
  const other = await new Promise<number>((resolve, reject) =>
    http
      .get(`${analytics.url}/events`, { localAddress: '127.0.0.2', agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject),
  );
  expect(other).toBe(200);
  expect(sockets.filter((s) => s.destroyed).length).toBeGreaterThanOrEqual(20);
  for (const s of sockets) s.destroy();
  await Promise.all(closed);
});
