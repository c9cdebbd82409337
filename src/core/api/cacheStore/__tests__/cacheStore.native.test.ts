import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';

import { files, resetFileSystem } from '@/testing/fakeFileSystem';

import { CACHE_KEY, guardStorage, restoreCache } from '../../persistence';
import { cacheStorage } from '../cacheStore.native';

/** A cache copy of about `megabytes` MB of JSON text: a long history of corrections. */
function longHistory(megabytes: number): NormalizedCacheObject {
  const copy: NormalizedCacheObject = { ROOT_QUERY: { __typename: 'Query' } };
  const comment = 'Buen trabajo con la postura, revisa el final. '.repeat(20);
  for (let id = 0; JSON.stringify(copy).length < megabytes * 1024 * 1024; id += 1) {
    for (let n = 0; n < 100; n += 1)
      copy[`Feedback:${id * 100 + n}`] = { __typename: 'Feedback', id: id * 100 + n, comment };
  }
  return copy;
}

beforeEach(async () => {
  resetFileSystem();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe("the phone's copy of the cache", () => {
  it('writes and reads back a 10 MB copy, as a file and not in local storage', async () => {
    const storage = cacheStorage();
    const copy = longHistory(10);
    const text = JSON.stringify(copy);
    expect(text.length).toBeGreaterThan(10 * 1024 * 1024);

    await guardStorage(storage, 16 * 1024 * 1024).setItem(CACHE_KEY, copy);
    expect(await storage.getItem(CACHE_KEY)).toBe(text);
    expect([...files.keys()]).toEqual([`${FileSystem.documentDirectory}apollo-cache-persist/${CACHE_KEY}.json`]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // Read back at the next start with the copy's checks.
    const cache = new InMemoryCache();
    await restoreCache(cache, cacheStorage());
    expect(cache.extract()).toEqual(copy);
  });

  it('keeps the last whole copy when a write is cut short', async () => {
    const storage = cacheStorage();
    await storage.setItem(CACHE_KEY, '{"ROOT_QUERY":{}}');
    jest.spyOn(FileSystem, 'writeAsStringAsync').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setItem(CACHE_KEY, '{"ROOT_QUERY":{"a":1}}')).rejects.toThrow('disk full');
    expect(await storage.getItem(CACHE_KEY)).toBe('{"ROOT_QUERY":{}}');
  });

  it('lists the copies it holds, so that other versions can be purged, and reads a missing one as none', async () => {
    const storage = cacheStorage();
    expect(await storage.getAllKeys?.()).toEqual([]);
    await storage.setItem('apollo-cache-persist-v1', '{}');
    await storage.setItem(CACHE_KEY, '{}');
    files.set(`${FileSystem.documentDirectory}apollo-cache-persist/%E0%A4%A.json`, 'stray');
    expect([...((await storage.getAllKeys?.()) ?? [])].sort()).toEqual(['apollo-cache-persist-v1', CACHE_KEY]);
    await storage.removeItem('apollo-cache-persist-v1');
    await storage.removeItem('apollo-cache-persist-v1');
    expect(await storage.getItem('apollo-cache-persist-v1')).toBeNull();
  });

  it("moves an earlier release's copy out of local storage into its file", async () => {
    const copy = { ROOT_QUERY: { __typename: 'Query' }, 'User:7': { __typename: 'User', id: '7' } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(copy));
    await AsyncStorage.setItem('apollo-cache-persist', '{}');
    const cache = new InMemoryCache();
    await restoreCache(cache, cacheStorage());
    expect(cache.extract()).toEqual(copy);
    expect(await cacheStorage().getItem(CACHE_KEY)).toBe(JSON.stringify(copy));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
