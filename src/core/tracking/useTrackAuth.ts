import { useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { trackEvent } from './events';
import { TRACK_USER } from './queries';
import { useNotifySignIn } from './useNotifySignIn';

/** Sends "signin" and "signout" as the signed-in state changes; a user restored at start sends nothing. */
export function useTrackAuth(deviceRegistered: boolean): void {
  const { data } = useQuery(TRACK_USER, { fetchPolicy: 'cache-first' });
  const notifySignIn = useNotifySignIn(deviceRegistered);
  const id = data?.viewerInfo?.id;
  const signedIn = Boolean(id);
  const held = useRef<boolean | undefined>(undefined);
  // Only a change of the signed-in state is reported; the id is read as it is at that change.
  const report = useEffectEvent((nowSignedIn: boolean) => {
    if (nowSignedIn) {
      trackEvent({ type: 'signin', userId: Number(id) });
      notifySignIn();
    } else {
      trackEvent({ type: 'signout' });
    }
  });

  useEffect(() => {
    if (held.current === undefined) {
      held.current = signedIn;
      return;
    }
    if (held.current === signedIn) return;
    held.current = signedIn;
    report(signedIn);
  }, [signedIn]);
}
