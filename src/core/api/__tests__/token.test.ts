// The first start of an install forgets a token left in the protected store by an earlier install.
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { STORED } from '@/core/storage/keys';

import type * as Token from '../token';

const MARK = STORED.installed.key;

/* eslint-disable @typescript-eslint/no-require-imports -- each run loads its modules afresh */
/** A fresh run of the app: new module state, and local storage as `local` says. */
async function start(local: Record<string, string> = {}, left: Record<string, string> = {}) {
  jest.resetModules();
  const AsyncStorage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
  const { memory } = require('@/testing/memorySecureStore') as { memory: Map<string, string> };
  const { secureStore } = require('@/core/platform/secureStore/secureStore');
  for (const [key, value] of Object.entries(left)) memory.set(key, value);
  await AsyncStorage.multiSet(Object.entries(local));
  const token: typeof Token = require('../token');
  return { token, memory, secureStore, AsyncStorage };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the token of an earlier install', () => {
  it('is removed at the first start, before anything reads it, and the install is marked', async () => {
    const { token, memory, AsyncStorage } = await start({}, { auth_token: 'earlier' });
    await expect(token.getToken()).resolves.toBeUndefined();
    expect(memory.has('auth_token')).toBe(false);
    await expect(AsyncStorage.getItem(MARK)).resolves.toBeTruthy();
  });

  it('is kept at later starts of the same install', async () => {
    const { token, memory } = await start({ [MARK]: '1' }, { auth_token: 'mine' });
    await expect(token.getToken()).resolves.toBe('mine');
    expect(memory.get('auth_token')).toBe('mine');
  });

  it('does not remove a sign-in stored while the check runs', async () => {
    const { token } = await start();
    await Promise.all([token.storeToken('new'), token.getToken()]);
    await expect(token.getToken()).resolves.toBe('new');
  });

  it('when it cannot be removed, is not used this run, and no mark is written so the next start tries again', async () => {
    const { token, secureStore, AsyncStorage } = await start({}, { auth_token: 'earlier' });
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(token.getToken()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(MARK)).resolves.toBeNull();
    await token.storeToken('signed in again');
    await expect(token.getToken()).resolves.toBe('signed in again');
  });

  it('is kept when local storage cannot be read, with no mark written', async () => {
    const { token, AsyncStorage } = await start({}, { auth_token: 'mine' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(token.getToken()).resolves.toBe('mine');
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(MARK, expect.anything());
  });
});

describe('a protected store that cannot be read', () => {
  it('is told apart from an absent token, and the token is found once the store reads again', async () => {
    const { token, secureStore } = await start({ [MARK]: '1' }, { auth_token: 'mine' });
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    await expect(token.getToken()).rejects.toBeInstanceOf(token.TokenUnreadableError);
    await expect(token.getToken()).resolves.toBe('mine');
  });
});
