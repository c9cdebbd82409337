import { isOlder } from '../compareVersions';
import { lookUpAppStore, lookUpPlayStore } from '../storeLookup';

const answering = (status: number, body: unknown) =>
  jest.fn(async (_url: string) => ({
    ok: status < 300,
    status,
    json: async () => body,
    text: async () => String(body),
  }));

describe('store versions', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9', '1.10', true],
    ['1.0', '1.0.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
  ])('%s is older than %s: %p', (a, b, older) => {
    expect(isOlder(a, b)).toBe(older);
  });

  it('reads the App Store lookup, and refuses an app it does not list', async () => {
    const found = answering(200, { results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] });
    await expect(lookUpAppStore('com.example.app', undefined, found)).resolves.toEqual({
      latestVersion: '1.4.0',
      storeUrl: 'https://apps.apple.com/app/id1',
    });
    expect(found.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=com.example.app');
    await expect(lookUpAppStore('com.example.app', undefined, answering(200, { results: [] }))).rejects.toThrow();
    await expect(lookUpAppStore('com.example.app', undefined, answering(503, {}))).rejects.toThrow('503');
  });

  it('reads the version on the Play Store page and points at the store app', async () => {
    const page = '<script>AF_initDataCallback({data:[[["2.3.1"]],[[[33]]]]})</script>';
    await expect(lookUpPlayStore('com.example.app', undefined, answering(200, page))).resolves.toEqual({
      latestVersion: '2.3.1',
      storeUrl: 'market://details?id=com.example.app',
    });
  });

  it.each([
    ['no version', '<html></html>'],
    ['two different versions', '[[["2.3.1"]],[[["4.0.2"]]'],
  ])('cannot tell from a Play Store page with %s', async (_, page) => {
    await expect(lookUpPlayStore('com.example.app', 'AR', answering(200, page))).rejects.toThrow('versions');
  });

  it("asks the store of the device's country, and the default one when the device names none it takes", async () => {
    const apple = answering(200, { results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] });
    const play = answering(200, '[[["2.3.1"]]');
    await lookUpAppStore('com.example.app', 'AR', apple);
    await lookUpAppStore('com.example.app', '419', apple);
    await lookUpPlayStore('com.example.app', 'br', play);
    await lookUpPlayStore('com.example.app', null, play);
    expect(apple.mock.calls.map(([url]) => url)).toEqual([
      'https://itunes.apple.com/lookup?bundleId=com.example.app&country=ar',
      'https://itunes.apple.com/lookup?bundleId=com.example.app',
    ]);
    expect(play.mock.calls.map(([url]) => url)).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app&hl=en&gl=BR',
      'https://play.google.com/store/apps/details?id=com.example.app&hl=en',
    ]);
  });
});
