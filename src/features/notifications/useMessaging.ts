import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '@/core/platform/push/push';
import type { PushPermission, Unsubscribe } from '@/core/platform/push/types';
import { useAuthStatus } from '@/core/session';

import { handleReceiveMessage } from './handleReceiveMessage';
import { log, receiveLog, refreshLog } from './log';
import { ADD_FIREBASE_TOKEN, REMOVE_FIREBASE_TOKEN } from './queries';
import { replayStored } from './replayStored';
import { notificationStore } from './storedNotifications';

const STUDENT_ROLE = 'student';

const permits = (status: PushPermission) => status !== 'denied' && status !== 'notDetermined';

/**
 * Push registration for the whole run: while a student is signed in, asks permission, shows messages as
 * popups, replays those kept in the background and registers the device's token; at sign-out, removes it.
 * Gives true once the token has been accepted by the server in this run.
 */
export function useMessaging(): boolean {
  const { isSignedIn, currentRole, loading } = useAuthStatus();
  const student = isSignedIn && currentRole?.name === STUDENT_ROLE;
  const [registered, setRegistered] = useState(false);
  // Read at each return to the foreground, by the subscription of the sign-in in force.
  const registeredNow = useRef(false);
  const [addToken] = useMutation(ADD_FIREBASE_TOKEN);
  const [removeToken] = useMutation(REMOVE_FIREBASE_TOKEN);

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

  const unregister = useEffectEvent(async () => {
    if ((await push.hasPermission()) !== 'authorized') return;
    const token = await push.getToken();
    if (token) removeToken({ variables: { token } }).catch(() => undefined);
  });

  useEffect(() => {
    if (loading) return;
    if (!student) {
      void unregister();
      return;
    }
    // One set of subscriptions per sign-in, all removed at sign-out: no popups on a signed-out device and no
    // second popup per message after the next sign-in.
    let live = true;
    const subscriptions: Unsubscribe[] = [];
    void (async () => {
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
        if (state === 'active' && registeredNow.current) void replayStored(notificationStore);
      });
      subscriptions.push(() => foreground.remove());
      void replayStored(notificationStore);
      const token = await push.getToken();
      if (live && token) register(token);
    })();
    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [student, loading]);

  return registered;
}
