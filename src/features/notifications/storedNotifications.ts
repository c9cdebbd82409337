// Messages received in the background wait in local storage for the next return to the app. Storing and
// taking run one at a time, in the order asked, so a message stored while a replay runs is never
// overwritten by the replay's emptied list.
import { STORED } from '@/core/storage/keys';
import { type KeyValueStore, readStored, storeFor, writeStored } from '@/core/storage/stored';

import type { PushMessage } from './model';

export interface NotificationStore {
  /** Appends one message; gives the new count. Rejects, storing nothing, when storage fails. */
  add(message: PushMessage): Promise<number>;
  /** The stored messages, oldest first, leaving an empty list in their place in the same step. */
  take(): Promise<PushMessage[]>;
}

export function createNotificationStore(
  store: KeyValueStore = storeFor(STORED.notifications.store),
): NotificationStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step, step);
    tail = run.catch(() => undefined);
    return run;
  };

  // A stored text that is not a list of messages is set aside by the reader and reads as absent, so a new
  // list starts instead of every later message being refused.
  const read = async (): Promise<PushMessage[]> => (await readStored(STORED.notifications, store)) ?? [];

  return {
    add: (message) =>
      inTurn(async () => {
        const list = [...(await read()), message];
        await writeStored(STORED.notifications, list, store);
        return list.length;
      }),
    take: () =>
      inTurn(async () => {
        const list = await read();
        if (list.length > 0) await writeStored(STORED.notifications, [], store);
        return list;
      }),
  };
}

/** The device's one store: the background handler and the replays share its turns. */
export const notificationStore = /* @__PURE__ */ createNotificationStore();
