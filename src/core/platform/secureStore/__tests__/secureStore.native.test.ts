import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from '../types';

// The test setup puts a stand-in in the adapter's place; this is the adapter itself.
const { secureStore, KEPT } = jest.requireActual<{
  secureStore: SecureStoreAdapter;
  KEPT: SecureStore.SecureStoreOptions;
}>('../secureStore.native');

// The library's items by service, as the keychain holds them, with each one's accessibility.
const mockKeychain = {
  items: new Map<string, { value: string; accessible?: number }>(),
  locked: false,
  slot: (key: string, options?: SecureStore.SecureStoreOptions) => `${options?.keychainService ?? 'app'}/${key}`,
};
const { items, slot } = mockKeychain;

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  WHEN_UNLOCKED: 5,
  getItemAsync: jest.fn(async (key: string, options?: SecureStore.SecureStoreOptions) => {
    const item = mockKeychain.items.get(mockKeychain.slot(key, options));
    // What the keychain answers for an item readable only while unlocked.
    if (item && mockKeychain.locked && item.accessible !== 1) throw new Error('User interaction is not allowed.');
    return item?.value ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string, options?: SecureStore.SecureStoreOptions) => {
    if (mockKeychain.locked) throw new Error('User interaction is not allowed.');
    mockKeychain.items.set(mockKeychain.slot(key, options), { value, accessible: options?.keychainAccessible ?? 5 });
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: SecureStore.SecureStoreOptions) => {
    mockKeychain.items.delete(mockKeychain.slot(key, options));
  }),
}));

beforeEach(() => {
  items.clear();
  mockKeychain.locked = false;
  jest.clearAllMocks();
});

describe('the phone protected store', () => {
  it('keeps values readable after the first unlock, on this device only, also while the phone is locked', async () => {
    await secureStore.setItem('auth_token', 'tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_token', 'tok', KEPT);
    expect(KEPT.keychainAccessible).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    mockKeychain.locked = true;
    await expect(secureStore.getItem('auth_token')).resolves.toBe('tok');
  });

  it("moves an earlier release's value, readable only while unlocked, the first time it is read unlocked", async () => {
    items.set('app/auth_token', { value: 'earlier', accessible: 5 });
    mockKeychain.locked = true;
    // Unreadable is not absent: the caller is told the store failed.
    await expect(secureStore.getItem('auth_token')).rejects.toThrow('not allowed');
    mockKeychain.locked = false;
    await expect(secureStore.getItem('auth_token')).resolves.toBe('earlier');
    expect([...items]).toEqual([[slot('auth_token', KEPT), { value: 'earlier', accessible: 1 }]]);
    mockKeychain.locked = true;
    await expect(secureStore.getItem('auth_token')).resolves.toBe('earlier');
  });

  it('keeps the earlier copy when it cannot be moved, and removes both copies', async () => {
    items.set('app/auth_token', { value: 'earlier', accessible: 5 });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(secureStore.getItem('auth_token')).resolves.toBe('earlier');
    expect(items.get('app/auth_token')?.value).toBe('earlier');
    await secureStore.setItem('auth_token', 'new');
    await secureStore.removeItem('auth_token');
    expect(items.size).toBe(0);
    await expect(secureStore.getItem('auth_token')).resolves.toBeNull();
  });
});
