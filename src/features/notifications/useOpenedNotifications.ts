import { useEffect } from 'react';

import { push } from '@/core/platform/push/push';
import type { IncomingMessage } from '@/core/platform/push/types';
import { useAuthStatus } from '@/core/session';
import type { ModalNavigator } from '@/ui/modal';

import { openCorrection, openQuests } from './destinations';
import { handleReceiveMessage } from './handleReceiveMessage';
import { openedLog } from './log';
import { readPushMessage, toNotice } from './model';

const STUDENT_ROLE = 'student';

/** A tapped notification opens what its popup's button would; one whose popup only closes shows the popup. */
export function openNotification(raw: IncomingMessage, navigator: ModalNavigator): void {
  openedLog.debug(raw);
  const message = readPushMessage(raw);
  const notice = message && toNotice(message);
  if (!notice) return;
  if (notice.kind === 'feedbackEvaluated') openCorrection(navigator, notice.feedbackId);
  else if (notice.kind === 'questLevelCompleted') openQuests(navigator);
  else handleReceiveMessage(raw);
}

/**
 * While a student is signed in and the screens can be reached: the notification that started the app from
 * closed, and each one tapped while the app was in the background, opens where it leads.
 */
export function useOpenedNotifications(navigator: ModalNavigator): void {
  const { isSignedIn, currentRole, loading } = useAuthStatus();
  const student = !loading && isSignedIn && currentRole?.name === STUDENT_ROLE;
  useEffect(() => {
    if (!student || !navigator) return;
    let live = true;
    // The service gives the starting notification once, so a later sign-in does not open it again.
    void push.getInitialNotification().then((message) => {
      if (live && message) openNotification(message, navigator);
    });
    const unsubscribe = push.onNotificationOpenedApp((message) => openNotification(message, navigator));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [student, navigator]);
}
