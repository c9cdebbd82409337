import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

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

  useEffect(() => {
    if (held.current === undefined) {
      held.current = signedIn;
      return;
    }
    if (held.current === signedIn) return;
    held.current = signedIn;
    if (signedIn) {
      trackEvent({ type: 'signin', userId: Number(id) });
      notifySignIn();
    } else {
      trackEvent({ type: 'signout' });
    }
    // `id` travels with the change of state it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
}
