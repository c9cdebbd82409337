import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_MEDIA_DIR, startAssetHost } from '.';
import { srtToVtt } from './subtitles';
import { request } from './testClient';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let host: { url: string; close(): Promise<void> };
let dataDir: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
  fs.mkdirSync(path.join(dataDir, 'uploads/profile_images'), { recursive: true });
  fs.writeFileSync(path.join(dataDir, 'uploads/profile_images/3f2a'), PNG);
  fs.writeFileSync(path.join(dataDir, 'secret.txt'), 'not for the web');
  host = await startAssetHost({ port: 0, dataDir });
});

afterAll(async () => {
  await host.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('media files', () => {
  const videos = [
    ...[1, 2, 3, 4, 5, 6].map((n) => `/videos/attempt${n}.mp4`),
    ...[1, 2, 3].map((n) => `/sd.videos/attempt${n}.mp4`),
    ...[1, 2, 3, 4].map((n) => `/videos/tutorial${n}.mp4`),
    ...[1, 2].map((n) => `/sd.videos/tutorial${n}.mp4`),
    '/videos/mistake1.mp4',
    '/videos/mistake2.mp4',
  ];
  const others: [string, string][] = [
    ['/audio/note1.mp3', 'audio/mpeg'],
    ['/audio/note2.mp3', 'audio/mpeg'],
    ...[1, 2, 3].map((n): [string, string] => [`/images/levels/level${n}.png`, 'image/png']),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): [string, string] => [`/images/awards/award${n}.png`, 'image/png']),
    ['/images/profile/default.png', 'image/png'],
    ['/docs/manual.pdf', 'application/pdf'],
    ...['terms_es', 'terms_en', 'privacy_es', 'privacy_en'].map((d): [string, string] => [`/terms/${d}.pdf`, 'application/pdf']),
  ];

  it.each([...videos.map((v): [string, string] => [v, 'video/mp4']), ...others])(
    'HEAD %s answers %s with its length and no body',
    async (file, type) => {
      const res = await request(host.url, file, { method: 'HEAD' });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe(type);
      expect(Number(res.headers['content-length'])).toBe(fs.statSync(path.join(DEFAULT_MEDIA_DIR, file)).size);
      expect(res.headers['accept-ranges']).toBe('bytes');
      expect(res.body.length).toBe(0);
    },
  );

  it.each(['/sd.videos/attempt4.mp4', '/sd.videos/tutorial3.mp4', '/videos/none.mp4', '/videos', '/'])(
    '%s is not found',
    async (file) => {
      expect((await request(host.url, file, { method: 'HEAD' })).status).toBe(404);
    },
  );
});

describe('byte ranges', () => {
  const file = '/videos/attempt1.mp4';
  const whole = fs.readFileSync(path.join(DEFAULT_MEDIA_DIR, file));
  const size = whole.length;

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    [`bytes=${size - 5}-${size + 100}`, size - 5, size - 1],
  ])('%s answers 206 with exactly those bytes', async (range, start, end) => {
    const res = await request(host.url, file, { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    expect(Number(res.headers['content-length'])).toBe(end - start + 1);
    expect(res.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('HEAD with a range gives the range headers without a body', async () => {
    const res = await request(host.url, file, { method: 'HEAD', headers: { Range: 'bytes=10-19' } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 10-19/${size}`);
    expect(res.body.length).toBe(0);
  });

  it.each([`bytes=${size}-`, 'bytes=50-10', 'bytes=-0', 'bytes=abc'])('%s is refused with 416', async (range) => {
    const res = await request(host.url, file, { headers: { Range: range } });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${size}`);
  });

  it('several ranges or another unit get the whole file', async () => {
    for (const range of ['bytes=0-1,5-6', 'items=0-1']) {
      const res = await request(host.url, file, { headers: { Range: range } });
      expect(res.status).toBe(200);
      expect(res.body.equals(whole)).toBe(true);
    }
  });
});

describe('subtitles', () => {
  it.each(['/subtitles/tutorial1_en.vtt', '/subtitles/tutorial1_en.srt'])('%s is answered as WebVTT', async (file) => {
    const res = await request(host.url, file);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/vtt; charset=utf-8');
    const text = res.body.toString('utf8');
    expect(text.startsWith('WEBVTT\n\n')).toBe(true);
    expect(text).toMatch(/^00:00:00\.500 --> 00:00:03\.000$/m);
    expect(text).not.toMatch(/\d,\d{3}/);
  });

  it('every tutorial has Spanish, English and Portuguese subtitles', async () => {
    for (const tutorial of ['tutorial1', 'tutorial2']) {
      for (const lang of ['es', 'en', 'pt']) {
        expect((await request(host.url, `/subtitles/${tutorial}_${lang}.vtt`)).status).toBe(200);
      }
    }
    expect((await request(host.url, '/subtitles/tutorial3_es.vtt')).status).toBe(404);
  });

  it('converts CRLF files with a byte-order mark, short hours and multi-line cues', () => {
    const srt = '\uFEFF1\r\n0:01:02,003 --> 0:01:04,500\r\nPrimera línea\r\nsegunda\r\n\r\n\r\n2\r\n00:01:05,000 --> 00:01:06,000\r\nFin\r\n';
    expect(srtToVtt(srt)).toBe(
      'WEBVTT\n\n1\n00:01:02.003 --> 00:01:04.500\nPrimera línea\nsegunda\n\n2\n00:01:05.000 --> 00:01:06.000\nFin\n',
    );
  });
});

describe('uploaded objects', () => {
  it('serves a stored photo under its key, typed by its content, never cached stale', async () => {
    const res = await request(host.url, '/profile_images/3f2a');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body.equals(PNG)).toBe(true);
  });
});

describe('paths outside the media', () => {
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/profile_images/..%2f..%2fsecret.txt',
    '/profile_images/..%5c..%5csecret.txt',
    '/videos/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/..%2f..%2f..%2f..%2f..%2fetc/passwd',
    '/videos/attempt1.mp4%00.png',
    '/%E0%A4%A',
  ])('%s is refused', async (raw) => {
    const res = await request(host.url, raw);
    expect([400, 404]).toContain(res.status);
    expect(res.body.toString()).not.toContain('not for the web');
  });
});

describe('web access', () => {
  it('lets another origin read ranges and lengths', async () => {
    const res = await request(host.url, '/videos/attempt2.mp4', {
      headers: { Origin: 'http://localhost:8081', Range: 'bytes=0-1' },
    });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-expose-headers'])).toEqual(
      expect.stringContaining('Content-Range'),
    );
    const preflight = await request(host.url, '/videos/attempt2.mp4', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'range' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('range');
  });

  it('refuses writes', async () => {
    const res = await request(host.url, '/videos/attempt1.mp4', { method: 'PUT', body: 'x' });
    expect(res.status).toBe(405);
  });
});
