import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '@/core/platform/push/push';
import type { PushPermission, Unsubscribe } from '@/core/platform/push/types';
import { STUDENT_ROLE, useAuthStatus } from '@/core/session';
import { getModal } from '@/ui/modal';

import { removeDevice, retryDeviceRemoval } from './deviceRemoval';
import { handleReceiveMessage, NOTICE_GROUP } from './handleReceiveMessage';
import { log, receiveLog, refreshLog } from './log';
import { ADD_FIREBASE_TOKEN, REMOVE_FIREBASE_TOKEN } from './queries';
import { replayStored } from './replayStored';
import { notificationStore } from './storedNotifications';

const permits = (status: PushPermission) => status !== 'denied' && status !== 'notDetermined';

const ignore = () => undefined;

/**
 * Push registration for the whole run: while a student is signed in, asks permission, shows messages as
 * popups, replays those kept in the background for that student and registers the device's token. While
 * nobody is, the student's kept messages and queued popups go and the device is removed from the platform.
 * Gives true once the token has been accepted by the server in this run.
 */
export function useMessaging(): boolean {
  const { isSignedIn, currentRole, loading, user } = useAuthStatus();
  const studentId = isSignedIn && currentRole?.name === STUDENT_ROLE ? user?.id : undefined;
  const [registered, setRegistered] = useState(false);
  // Read at each return to the foreground, by the subscription of the sign-in in force.
  const registeredNow = useRef(false);
  // Whether a student was signed in earlier in this run: nobody signed in then means a sign-out.
  const hadStudent = useRef(false);
  const lastStudent = useRef<string | undefined>(undefined);
  const [addToken] = useMutation(ADD_FIREBASE_TOKEN);
  const [removeToken] = useMutation(REMOVE_FIREBASE_TOKEN);
  const sendRemoval = useEffectEvent((token: string) => removeToken({ variables: { token } }));

  const register = useEffectEvent((token: string) => {
    log.debug('token sent');
    addToken({ variables: { token } }).then(
      () => {
        registeredNow.current = true;
        setRegistered(true);
      },
      // The next sign-in (or token refresh) tries again.
      () => undefined,
    );
  });

  useEffect(() => {
    if (loading) return;
    if (!studentId) {
      // The popups of the student who left must not cover the sign-in form.
      getModal()?.dismissGroup(NOTICE_GROUP);
      notificationStore.release().catch((error: unknown) => log.debug('stored notifications not discarded:', error));
      void removeDevice(sendRemoval, hadStudent.current);
      return;
    }
    hadStudent.current = true;
    // Another student signed in straight away (in another tab): the last one's popups go.
    if (lastStudent.current !== undefined && lastStudent.current !== studentId) getModal()?.dismissGroup(NOTICE_GROUP);
    lastStudent.current = studentId;
    // One set of subscriptions per sign-in, all removed at sign-out: no popups on a signed-out device and no
    // second popup per message after the next sign-in.
    let live = true;
    const subscriptions: Unsubscribe[] = [];
    void (async () => {
      await notificationStore.claim(studentId).catch(ignore);
      await retryDeviceRemoval(sendRemoval);
      if (!live) return;
      log.debug('request permissions');
      const status = await push.requestPermission();
      log.debug('permissions granted', status);
      if (!live || !permits(status)) return;
      subscriptions.push(
        push.onMessage(handleReceiveMessage),
        push.onMessage((message) => receiveLog.debug(message)),
        // Sent while signed in: the old token no longer reaches this device.
        push.onTokenRefresh((token) => {
          refreshLog.debug('token refreshed');
          register(token);
        }),
      );
      const foreground = AppState.addEventListener('change', (state) => {
        if (state === 'active' && registeredNow.current) void replayStored(notificationStore, studentId);
      });
      subscriptions.push(() => foreground.remove());
      void replayStored(notificationStore, studentId);
      const token = await push.getToken();
      if (live && token) register(token);
    })();
    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [studentId, loading]);

  return registered;
}
