import { SET_ASIDE_SUFFIX, STORED } from '@/core/storage/keys';
import type { KeyValueStore } from '@/core/storage/stored';
import { memoryStore } from '@/testing/memoryStore';

import { createNotificationStore } from '../storedNotifications';

const KEY = STORED.notifications.key;
const message = (n: number) => ({ data: { type: 'news', n: String(n) } });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Device storage whose every read and write answers after a random delay, as a phone's does. */
function slowStore(inner: KeyValueStore, maxMs = 2): KeyValueStore {
  const later = async <T>(call: () => Promise<T>) => {
    await wait(Math.random() * maxMs);
    return call();
  };
  return {
    getItem: (key) => later(() => inner.getItem(key)),
    setItem: (key, value) => later(() => inner.setItem(key, value)),
    removeItem: (key) => later(() => inner.removeItem(key)),
  };
}

describe('stored notifications', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('loses none and gives none twice when 1,000 messages are stored while replays take them', async () => {
    const { store, values } = memoryStore();
    const notifications = createNotificationStore(slowStore(store));
    const taken: string[] = [];
    const takeAll = async () => {
      for (const m of await notifications.take()) taken.push(m.data!.n!);
    };

    const work: Promise<unknown>[] = [];
    for (let n = 0; n < 1000; n += 1) {
      work.push(notifications.add(message(n)));
      if (n % 37 === 0) work.push(takeAll());
    }
    await Promise.all(work);
    await takeAll();

    expect(taken).toEqual(Array.from({ length: 1000 }, (_, n) => String(n)));
    expect(values.get(KEY)).toBe('[]');
  });

  it('sets a corrupt list aside and starts a new one, so later messages are kept', async () => {
    const { store, values } = memoryStore({ [KEY]: '[{"data": {"type": "news"' });
    const notifications = createNotificationStore(store);
    await notifications.add(message(1));
    await notifications.add(message(2));
    expect(values.get(KEY + SET_ASIDE_SUFFIX)).toBe('[{"data": {"type": "news"');
    expect(await notifications.take()).toEqual([message(1), message(2)]);
    expect(values.get(KEY)).toBe('[]');
  });

  it('leaves the list as it was when storage fails, and goes on with the next turn', async () => {
    const { store, values, failing } = memoryStore({ [KEY]: JSON.stringify([message(1)]) });
    const notifications = createNotificationStore(store);
    failing.write = true;
    await expect(notifications.take()).rejects.toThrow('storage full');
    await expect(notifications.add(message(2))).rejects.toThrow('storage full');
    failing.write = false;
    expect(values.get(KEY)).toBe(JSON.stringify([message(1)]));
    await notifications.add(message(3));
    expect(await notifications.take()).toEqual([message(1), message(3)]);
  });

  it('writes nothing when there is nothing to take', async () => {
    const { store, values } = memoryStore();
    expect(await createNotificationStore(store).take()).toEqual([]);
    expect(values.has(KEY)).toBe(false);
  });
});
