import http from 'http';
import type { AddressInfo } from 'net';

import { nodeFetch } from '@/testing/nodeFetch';

import { formatDuration, getAssetUrl, getSdVideoUrl, getVideoUrl, parseISODate, roundUp, shortDate } from '../format';

const P = 'https://assets.test';

describe('addresses', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['/img/a.png', `${P}/img/a.png`],
    ['https://cdn.other.test/x.png', 'https://cdn.other.test/x.png'],
    ['http://plain.test/x.png', 'http://plain.test/x.png'],
  ])('getAssetUrl(%p)', (value, expected) => {
    expect(getAssetUrl(value, P)).toBe(expected);
  });

  it.each([
    ['', ''],
    [`${P}/v/clip.mp4`, `${P}/sd.v/clip.mp4`],
    [`${P}/videos/a1.mp4`, `${P}/sd.videos/a1.mp4`],
  ])('getSdVideoUrl(%p)', (url, expected) => {
    expect(getSdVideoUrl(url, P)).toBe(expected);
  });
});

describe('formats', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
  ])('formatDuration(%p) is %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    [new Date(2020, 11, 1), '01-12-2020'],
    [new Date(2021, 2, 5, 23, 59), '05-03-2021'],
    [new Date('not a date'), ''],
    [8.64e15 + 1, ''],
  ])('shortDate(%p) is %p', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });

  it('reads ISO dates and date-times', () => {
    expect(parseISODate('2021-03-05T10:20:30.000Z').getTime()).toBe(Date.UTC(2021, 2, 5, 10, 20, 30));
    expect(shortDate(parseISODate('2021-03-05'))).toBe('05-03-2021');
  });

  it.each([
    [12.3456, undefined, 12.34],
    [12.3456, 0, 12],
    [2.999, 2, 2.99],
    [-1.239, 2, -1.23],
    // Products whose binary value falls just short of the decimal one are cut on the decimal value.
    [100 * 0.29, 2, 29],
    [100 * 0.57, 2, 57],
    [100 * 0.12345, 2, 12.34],
    [1.15, 2, 1.15],
    [0.1 + 0.2, 1, 0.3],
    [-0.001, 2, 0],
    [1e-7, 2, 0],
    [1e25, 2, 1e25],
    [NaN, 2, NaN],
  ])('roundUp(%p, %p) is %p', (value, decimals, result) => {
    expect(roundUp(value, decimals)).toBe(result);
  });
});

describe('getVideoUrl', () => {
  let server: http.Server;
  let prefix: string;
  const heads: string[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      heads.push(`${req.method} ${req.url}`);
      if (req.url === '/sd.videos/hang.mp4') return req.socket.destroy();
      if (req.url === '/sd.videos/silent.mp4') return;
      res.writeHead(req.url === '/sd.videos/has-sd.mp4' ? 200 : 404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    prefix = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterAll(() => {
    jest.restoreAllMocks();
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['the SD variant when it answers 200', '/videos/has-sd.mp4', '/sd.videos/has-sd.mp4'],
    ['the full video when the SD variant answers 404', '/videos/plain.mp4', '/videos/plain.mp4'],
    ['the full video when the host gives no answer', '/videos/hang.mp4', '/videos/hang.mp4'],
  ])('plays %s', async (_name, stored, played) => {
    heads.length = 0;
    expect(await getVideoUrl(stored, prefix)).toBe(prefix + played);
    expect(heads).toEqual([`HEAD /sd.${stored.slice(1)}`]);
  });

  it('plays the full video when the host stays silent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const url = getVideoUrl('/videos/silent.mp4', prefix);
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(5000);
      expect(await url).toBe(`${prefix}/videos/silent.mp4`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('resolves the empty value at once', async () => {
    heads.length = 0;
    expect(await getVideoUrl('', prefix)).toBe('');
    expect(heads).toEqual([]);
  });
});
