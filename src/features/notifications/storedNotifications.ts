// Messages received in the background wait in local storage for the next return to the app, for the student
// who was signed in when they came. Every step takes its turn, in this copy of the app (in the order asked)
// and across the tabs of a browser, so a message stored while a replay runs is never overwritten by the
// replay's emptied list, and two tabs never store one message twice.
import { withLock } from '@/core/platform/lock/lock';
import { SET_ASIDE_SUFFIX, STORED } from '@/core/storage/keys';
import { type KeyValueStore, readStored, removeStored, storeFor, writeStored } from '@/core/storage/stored';

import { type PushMessage, readPushMessage } from './model';

/** As many as the push relay keeps for a device: the newest. */
export const MAX_STORED = 100;

export interface NotificationStore {
  /**
   * Appends one message for the student signed in; gives the new count, or 0 when nobody is signed in and
   * the message is dropped. Rejects, storing nothing, when storage fails.
   */
  add(message: PushMessage): Promise<number>;
  /** `owner` is signed in: the stored messages are theirs from now on; another student's are discarded. */
  claim(owner: string): Promise<void>;
  /** `owner`'s stored messages, oldest first, leaving an empty list in their place in the same step. */
  take(owner: string): Promise<PushMessage[]>;
  /** Nobody is signed in: the stored messages go, and later ones are dropped until the next claim. */
  release(): Promise<void>;
}

const LOCK = 'mirvane-notifications';

export function createNotificationStore(
  store: KeyValueStore = storeFor(STORED.notifications.store),
): NotificationStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const locked = () => withLock(LOCK, step);
    const run = tail.then(locked, locked);
    tail = run.catch(() => undefined);
    return run;
  };

  const owner = () => readStored(STORED.notificationsOwner, store);
  const clear = () => writeStored(STORED.notifications, [], store);

  // A stored text that is not a list is set aside by the reader and reads as absent, so a new list starts
  // instead of every later message being refused; an entry that is not a message is set aside on its own.
  const read = async (): Promise<PushMessage[]> => {
    const entries = (await readStored(STORED.notifications, store)) ?? [];
    const messages: PushMessage[] = [];
    const bad: unknown[] = [];
    for (const entry of entries) {
      const message = readPushMessage(entry);
      if (message) messages.push(message);
      else bad.push(entry);
    }
    if (bad.length > 0) {
      await store.setItem(STORED.notifications.key + SET_ASIDE_SUFFIX, JSON.stringify(bad));
      await writeStored(STORED.notifications, messages, store);
    }
    return messages;
  };

  return {
    add: (message) =>
      inTurn(async () => {
        if (!(await owner())) return 0;
        const list = await read();
        const id = message.messageId;
        if (id !== undefined && list.some((kept) => kept.messageId === id)) return list.length;
        const kept = [...list, message].slice(-MAX_STORED);
        await writeStored(STORED.notifications, kept, store);
        return kept.length;
      }),
    claim: (next) =>
      inTurn(async () => {
        if ((await owner()) === next) return;
        await clear();
        await writeStored(STORED.notificationsOwner, next, store);
      }),
    take: (taker) =>
      inTurn(async () => {
        if ((await owner()) !== taker) return [];
        const list = await read();
        if (list.length > 0) await clear();
        return list;
      }),
    release: () =>
      inTurn(async () => {
        await removeStored(STORED.notificationsOwner, store);
        await clear();
      }),
  };
}

/** The device's one store: the background handler and the replays share its turns. */
export const notificationStore = /* @__PURE__ */ createNotificationStore();
