import type { IncomingMessage } from '@/core/platform/push/types';

import { log } from './log';
import { readPushMessage } from './model';
import { notificationStore } from './storedNotifications';

/** Keeps a message that arrived in the background for the next return to the app. Never rejects. */
export async function addBackgroundNotification(raw: IncomingMessage): Promise<void> {
  log.debug('received background notificiation', raw);
  const message = readPushMessage(raw);
  if (!message) {
    // Kept, it would spoil the whole list when read back; shown, it would show nothing.
    log.debug('background notification without the shape of a message dropped');
    return;
  }
  try {
    const count = await notificationStore.add(message);
    if (count === 0) log.debug('background notification dropped: nobody is signed in');
    else log.debug('remaining notifications:', count);
  } catch (error) {
    console.log('[MESSAGING] background notification not stored:', error instanceof Error ? error.message : error);
  }
}
