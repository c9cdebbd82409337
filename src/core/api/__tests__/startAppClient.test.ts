/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh start's modules */
import { InMemoryCache } from '@apollo/client';

import type { GraphClient } from '@/core/api/client';
import type { ViewerInfo } from '@/core/session';
import { GET_USER_QUERY } from '@/core/session/queries';
import { STORED } from '@/core/storage/keys';
import { student, teacher } from '@/testing/builders/users';

interface Device {
  token?: string;
  /** The user of the cache's copy in storage; null: the copy says nobody is signed in. */
  user?: ViewerInfo | null;
  /** The protected store refuses every read, as a locked iPhone's keychain can. */
  unreadable?: boolean;
}

// The app's client is built once per run: each test loads the modules afresh, as a new start does, on a
// device holding `device`.
async function start(device: Device): Promise<{ client: GraphClient; language: string }> {
  let started: { client: GraphClient; language: string } | undefined;
  await jest.isolateModulesAsync(async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const { memory } = require('@/testing/memorySecureStore');
    await AsyncStorage.setItem(STORED.installed.key, '1');
    if (device.token) memory.set(STORED.authToken.key, device.token);
    if (device.unreadable) {
      const { secureStore } = require('@/testing/memorySecureStore');
      jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('User interaction is not allowed.'));
    }
    if (device.user !== undefined) {
      const last = new InMemoryCache();
      last.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: device.user } });
      await AsyncStorage.setItem(STORED.cache.key, JSON.stringify(last.extract()));
    }
    const { startAppClient } = require('../GraphClientProvider');
    const { i18n } = require('@/core/i18n');
    const client = await startAppClient();
    started = { client, language: i18n.language };
  });
  return started!;
}

describe('the start of the app client', () => {
  it("has a restored user's language in force by the time the client is handed over", async () => {
    const { client, language } = await start({ token: 'token', user: student({ language: 'pt' }) });
    expect(language).toBe('pt');
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id).toBe('3');
  });

  it('without a stored token, knows at once that nobody is signed in', async () => {
    const { client, language } = await start({});
    expect(client.readQuery({ query: GET_USER_QUERY })).toEqual({ viewerInfo: null });
    expect(language).toBe('es');
  });

  // The second: a reload right after a sign-in, before the copy caught up with the stored token.
  it.each([
    ['no cached user', undefined],
    ["a copy's nobody", null],
  ])('with a stored token and %s, leaves the user to be asked for', async (_name, user) => {
    const { client } = await start({ token: 'token', user });
    expect(client.readQuery({ query: GET_USER_QUERY })).toBeNull();
  });

  it('with a protected store that cannot be read, keeps the restored student and sends nothing without the token', async () => {
    const { client } = await start({ token: 'token', user: student(), unreadable: true });
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id).toBe('3');
    await expect(client.query({ query: GET_USER_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(
      'cannot be read',
    );
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id).toBe('3');
  });

  it('with a protected store that cannot be read and no cached user, does not decide that nobody is signed in', async () => {
    const { client } = await start({ token: 'token', unreadable: true });
    expect(client.readQuery({ query: GET_USER_QUERY })).toBeNull();
  });

  it("keeps the device's language for a cached user of another role", async () => {
    const { language } = await start({ token: 'token', user: teacher({ language: 'pt' }) });
    expect(language).toBe('es');
  });
});
