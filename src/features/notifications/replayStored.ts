import { handleReceiveMessage } from './handleReceiveMessage';
import { log } from './log';
import type { NotificationStore } from './storedNotifications';

/**
 * Shows the messages kept in the background for `owner`, in the order received; the list is emptied as it
 * is taken.
 */
export async function replayStored(store: NotificationStore, owner: string): Promise<void> {
  let messages;
  try {
    messages = await store.take(owner);
  } catch (error) {
    console.log('[MESSAGING] stored notifications not replayed:', error instanceof Error ? error.message : error);
    return;
  }
  for (const message of messages) {
    log.debug('background notification show', message);
    try {
      handleReceiveMessage(message);
    } catch (error) {
      // One message that cannot be shown never holds back the others.
      log.debug('background notification not shown:', error instanceof Error ? error.message : error);
    }
  }
}
