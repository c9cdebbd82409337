import { Platform } from 'react-native';

import type { CheckVersion } from '../types';

// The test setup puts a stand-in in the adapter's place; this is the adapter itself.
const { checkVersion } = jest.requireActual<{ checkVersion: CheckVersion }>('../versionCheck.native');

jest.mock('expo-application', () => ({ applicationId: 'com.mirvane.student', nativeApplicationVersion: '1.2.0' }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'AR' }] }));

const store = (body: unknown) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => body,
    text: async () => String(body),
  } as Response);

afterEach(() => jest.restoreAllMocks());

const ios = Platform.OS === 'ios';
// What each phone's store says when a newer version is out, and when it cannot be read for sure.
const newer = ios
  ? { results: [{ version: '1.3.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] }
  : '[[["1.3.0"]]';
const unsure = ios ? { results: [] } : '[[["1.3.0"]],[[["9.9.9"]]';

describe(`the store version check on ${Platform.OS}`, () => {
  it("asks the store of the device's country and tells when an update is needed", async () => {
    const fetch = store(newer);
    await expect(checkVersion()).resolves.toMatchObject({
      isNeeded: true,
      currentVersion: '1.2.0',
      latestVersion: '1.3.0',
      storeUrl: ios ? 'https://apps.apple.com/app/id1' : 'market://details?id=com.mirvane.student',
    });
    expect(String(fetch.mock.calls[0][0])).toContain(ios ? '&country=ar' : '&gl=AR');
  });

  it('rejects an answer it cannot be sure of, so no update dialog is shown', async () => {
    store(unsure);
    await expect(checkVersion()).rejects.toThrow();
  });
});
