import type { IncomingMessage } from '@/core/platform/push/types';
import { getModal } from '@/ui/modal';

import { noticeCodeReady } from './LazyNotice';
import { log } from './log';
import { messageType, readPushMessage } from './model';
import { NotificationComponent } from './NotificationComponent';
import { notificationStore } from './storedNotifications';

/** The popups of push messages, dismissed together when the student signs out. */
export const NOTICE_GROUP = 'notifications';

/** Shows a message as a popup; a message without a kind, or malformed, shows nothing. */
export function handleReceiveMessage(raw: IncomingMessage): void {
  log.debug('receive message', raw);
  const message = readPushMessage(raw);
  if (!message || messageType(message) === '') return;
  log.debug('receive message with data', message.data);
  const Component = NotificationComponent(message);
  if (!Component) {
    log.debug('malformed message dropped');
    return;
  }
  // Popups queue in the modal service, so several messages show one after the other.
  const show = () => getModal()?.showModal({ Component, closable: true, group: NOTICE_GROUP });
  const code = noticeCodeReady();
  if (!code) return show();
  // Without its code a popup would be a blank card: it is shown once the code is in, and a message whose popup
  // cannot be fetched is kept for the next return to the app instead of being lost.
  code.then(show, () => {
    log.debug('popup code not fetched; message kept for later');
    notificationStore.add(message).catch(() => undefined);
  });
}
