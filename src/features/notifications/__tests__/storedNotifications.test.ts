import { SET_ASIDE_SUFFIX, STORED } from '@/core/storage/keys';
import type { KeyValueStore } from '@/core/storage/stored';
import { memoryStore } from '@/testing/memoryStore';

import { createNotificationStore, MAX_STORED } from '../storedNotifications';

const KEY = STORED.notifications.key;
const OWNER = STORED.notificationsOwner.key;
const BRUNO = '3';
/** A device on which bruno is signed in, holding `initial`. */
const brunosDevice = (initial: Record<string, string> = {}) => memoryStore({ [OWNER]: BRUNO, ...initial });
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
    const { store, values } = brunosDevice();
    const notifications = createNotificationStore(slowStore(store));
    const taken: string[] = [];
    const takeAll = async () => {
      for (const m of await notifications.take(BRUNO)) taken.push(m.data!.n!);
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
    const { store, values } = brunosDevice({ [KEY]: '[{"data": {"type": "news"' });
    const notifications = createNotificationStore(store);
    await notifications.add(message(1));
    await notifications.add(message(2));
    expect(values.get(KEY + SET_ASIDE_SUFFIX)).toBe('[{"data": {"type": "news"');
    expect(await notifications.take(BRUNO)).toEqual([message(1), message(2)]);
    expect(values.get(KEY)).toBe('[]');
  });

  it('leaves the list as it was when storage fails, and goes on with the next turn', async () => {
    const { store, values, failing } = brunosDevice({ [KEY]: JSON.stringify([message(1)]) });
    const notifications = createNotificationStore(store);
    failing.write = true;
    await expect(notifications.take(BRUNO)).rejects.toThrow('storage full');
    await expect(notifications.add(message(2))).rejects.toThrow('storage full');
    failing.write = false;
    expect(values.get(KEY)).toBe(JSON.stringify([message(1)]));
    await notifications.add(message(3));
    expect(await notifications.take(BRUNO)).toEqual([message(1), message(3)]);
  });

  it('writes nothing when there is nothing to take', async () => {
    const { store, values } = brunosDevice();
    expect(await createNotificationStore(store).take(BRUNO)).toEqual([]);
    expect(values.has(KEY)).toBe(false);
  });

  it('keeps the good entries of a list with bad ones, setting aside only the bad', async () => {
    const bad = [{ data: { type: 7 } }, 'text', null];
    const { store, values } = brunosDevice({ [KEY]: JSON.stringify([message(1), ...bad, message(2)]) });
    expect(await createNotificationStore(store).take(BRUNO)).toEqual([message(1), message(2)]);
    expect(JSON.parse(values.get(KEY + SET_ASIDE_SUFFIX)!)).toEqual(bad);
  });

  it('keeps the newest messages only, and one message delivered twice once', async () => {
    const { store } = brunosDevice();
    const notifications = createNotificationStore(store);
    for (let n = 0; n < MAX_STORED + 5; n += 1) await notifications.add(message(n));
    await notifications.add({ ...message(200), messageId: 'm1' });
    await notifications.add({ ...message(200), messageId: 'm1' });
    const kept = await notifications.take(BRUNO);
    expect(kept).toHaveLength(MAX_STORED);
    expect(kept[0]).toEqual(message(6));
    expect(kept.filter((m) => m.messageId === 'm1')).toHaveLength(1);
  });

  // A shared device: the messages are the signed-in student's, and go with them.
  it.each<[string, (s: ReturnType<typeof createNotificationStore>) => Promise<unknown>, string, number]>([
    ['kept for the student who was signed in', async () => undefined, BRUNO, 1],
    ['not shown to another student', async () => undefined, '1', 0],
    ['discarded at sign-out', (s) => s.release(), BRUNO, 0],
    ['discarded when another student signs in', (s) => s.claim('1').then(() => s.claim(BRUNO)), BRUNO, 0],
    ['kept when the same student signs in again', (s) => s.claim(BRUNO), BRUNO, 1],
  ])('a message received in the background is %s', async (_name, between, taker, count) => {
    const { store } = memoryStore();
    const notifications = createNotificationStore(store);
    await notifications.claim(BRUNO);
    await notifications.add(message(1));
    await between(notifications);
    expect(await notifications.take(taker)).toHaveLength(count);
  });

  it('drops a message that arrives while nobody is signed in', async () => {
    const { store, values } = memoryStore();
    const notifications = createNotificationStore(store);
    expect(await notifications.add(message(1))).toBe(0);
    await notifications.claim(BRUNO);
    await notifications.release();
    expect(await notifications.add(message(2))).toBe(0);
    await notifications.claim(BRUNO);
    expect(await notifications.take(BRUNO)).toEqual([]);
    expect(values.get(KEY)).toBe('[]');
  });
});
