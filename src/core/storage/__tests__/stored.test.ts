import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory } from '@/testing/memorySecureStore';
import { memoryStore } from '@/testing/memoryStore';

import { SET_ASIDE_SUFFIX, STORED, type StoredKey } from '../keys';
import { readStored, removeStored, writeStored } from '../stored';

const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
afterEach(() => debug.mockClear());

describe('the registry', () => {
  it('names each key once and keeps the keys the platform and earlier releases use', () => {
    const keys = Object.values(STORED).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(
      expect.arrayContaining([
        'auth_token',
        'lang',
        'gamification',
        'last_seen_intro',
        'notifications',
        'apollo-cache-persist-v2',
      ]),
    );
    expect(STORED.authToken.store).toBe('protected');
  });
});

describe('reading back', () => {
  const message = { data: { type: 'feedbackEvaluated', feedbackId: '12' }, notification: { title: 'Hi' }, sentTime: 1 };
  const good: [string, StoredKey<unknown>, unknown][] = [
    ['a language', STORED.lang, 'pt'],
    ['a level id', STORED.seenIntro, '14'],
    ['stored messages, unknown fields kept', STORED.notifications, [message]],
    ['an empty list of messages', STORED.notifications, []],
    ['a cache', STORED.cache, { ROOT_QUERY: { __typename: 'Query' }, 'User:7': { id: '7' } }],
  ];

  it.each(good)('round-trips %s', async (_name, entry, value) => {
    const { store } = memoryStore();
    await writeStored(entry, value, store);
    expect(await readStored(entry, store)).toEqual(value);
  });

  it.each([
    ['a missing', undefined],
    ['an empty', ''],
  ])('reads %s value as absent without setting anything aside', async (_name, text) => {
    const { store, values } = memoryStore(text === undefined ? {} : { lang: text });
    expect(await readStored(STORED.lang, store)).toBeUndefined();
    expect(values.has(`lang${SET_ASIDE_SUFFIX}`)).toBe(false);
  });

  const bad: [string, StoredKey<unknown>, string][] = [
    ['a language the app does not speak', STORED.lang, 'fr'],
    ['a level id that is not a number', STORED.seenIntro, '12abc'],
    ['messages that are not JSON', STORED.notifications, '[{"data": '],
    ['messages that are not a list', STORED.notifications, '{"data": {}}'],
  ];

  it.each(bad)('sets aside %s: absent for the reader, the copy kept beside it', async (_name, entry, text) => {
    const { store, values } = memoryStore({ [entry.key]: text });
    await expect(readStored(entry, store)).resolves.toBeUndefined();
    expect(values.has(entry.key)).toBe(false);
    expect(values.get(entry.key + SET_ASIDE_SUFFIX)).toBe(text);
    expect(debug).toHaveBeenCalledWith('[STORAGE]', expect.stringContaining(`"${entry.key}"`), expect.any(String));
    // What was read never reaches the log: under another key it could be a credential.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(text);
  });

  it.each([
    ['text that is not JSON', '{"ROOT_QUERY": '],
    ['JSON that is not a cache', '"just a string"'],
    ['entries that are not records', '{"User:7": 3}'],
  ])('removes a cached copy holding %s', async (_name, text) => {
    const { store, values } = memoryStore({ [STORED.cache.key]: text });
    expect(await readStored(STORED.cache, store)).toBeUndefined();
    expect([...values.keys()]).toEqual([]);
  });

  it('still reads as absent when the bad copy cannot be moved', async () => {
    const { store, failing } = memoryStore({ lang: 'fr' });
    failing.write = true;
    await expect(readStored(STORED.lang, store)).resolves.toBeUndefined();
  });

  it('rejects when the store itself cannot be read, so a default is not written over it', async () => {
    const { store, failing } = memoryStore({ lang: 'en' });
    failing.read = true;
    await expect(readStored(STORED.lang, store)).rejects.toThrow('storage unavailable');
  });
});

describe('the default stores', () => {
  it('keeps the token in the protected store, never in local storage', async () => {
    await AsyncStorage.clear();
    memory.clear();
    await writeStored(STORED.authToken, 'secret-token');
    expect(memory.get('auth_token')).toBe('secret-token');
    expect(await readStored(STORED.authToken)).toBe('secret-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    memory.set('auth_token', '');
    expect(await readStored(STORED.authToken)).toBeUndefined();
    await removeStored(STORED.authToken);
    expect(memory.has('auth_token')).toBe(false);
  });

  it('keeps the other keys in local storage', async () => {
    await writeStored(STORED.seenIntro, '3');
    expect(await AsyncStorage.getItem('last_seen_intro')).toBe('3');
    await writeStored(STORED.notifications, []);
    expect(await AsyncStorage.getItem('notifications')).toBe('[]');
  });
});
