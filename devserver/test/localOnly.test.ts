import http from 'node:http';

import { hookRefusal } from '../src/http/localOnly';
import { startTestPlatform } from './helpers';

const request = (remoteAddress: string | undefined, host: string | undefined, origin?: string) => ({
  socket: { remoteAddress },
  headers: { host, ...(origin === undefined ? {} : { origin }) },
});

describe('the test hooks guard', () => {
  it.each([
    ['127.0.0.1', 'localhost:4000'],
    ['127.0.0.1', 'localhost'],
    ['127.12.0.5', '127.0.0.1:4000'],
    ['::1', '[::1]:4000'],
    ['::ffff:127.0.0.1', 'LOCALHOST:4002'],
  ])('lets test code on this machine through (%s, Host %s)', (address, host) => {
    expect(hookRefusal(request(address, host))).toBeNull();
  });

  it.each([
    ['another machine', '192.168.1.20', 'localhost:4000', undefined],
    ['a mapped address of another machine', '::ffff:10.0.0.7', 'localhost:4000', undefined],
    ['an address that only starts like loopback', '127.0.0.1.example', 'localhost:4000', undefined],
    ['no address', undefined, 'localhost:4000', undefined],
    ['a foreign host name (DNS rebinding)', '127.0.0.1', 'attacker.example:4000', undefined],
    ['a host name that only starts like a local one', '127.0.0.1', 'localhost.attacker.example', undefined],
    ['the machine name on the network', '127.0.0.1', '192.168.1.5:4000', undefined],
    ['no Host header', '127.0.0.1', undefined, undefined],
    ['a web page of this machine', '127.0.0.1', 'localhost:4000', 'http://localhost:8081'],
  ])('refuses %s', (_, address, host, origin) => {
    expect(hookRefusal(request(address, host, origin))).toEqual(expect.any(String));
  });
});

describe('hooks over HTTP', () => {
  it('answer 403 under a foreign Host, on the GraphQL and the analytics ports', async () => {
    const p = await startTestPlatform();
    try {
      // fetch sets Host itself; a rebinding page's request carries the page's own host name.
      const get = (url: string, host: string) =>
        new Promise<number>((resolve, reject) => {
          http
            .get(url, { headers: { host } }, (res) => {
              res.resume();
              resolve(res.statusCode ?? 0);
            })
            .on('error', reject);
        });
      const events = `${p.server.urls.analytics}/events`;
      expect(await get(`${p.url}__dev/requests`, 'rebound.attacker.example')).toBe(403);
      expect(await get(events, 'rebound.attacker.example')).toBe(403);
      expect(await get(`${p.url}__dev/requests`, new URL(p.url).host)).toBe(200);
      expect(await get(events, new URL(events).host)).toBe(200);
    } finally {
      await p.close();
    }
  });
});
