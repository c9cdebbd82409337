import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

// Several players can be mounted at once: each page of a pager, the video of a screen under a dialog, the
// screens of a stack below the one shown. One of them is the player on screen, the only one that follows the
// phone's turns and goes fullscreen: the last to come on screen, or to be played or sent fullscreen there.

const onScreenOrder: object[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

function bringToFront(player: object) {
  const at = onScreenOrder.indexOf(player);
  if (at === onScreenOrder.length - 1 && at !== -1) return;
  if (at !== -1) onScreenOrder.splice(at, 1);
  onScreenOrder.push(player);
  changed();
}

function leave(player: object) {
  const at = onScreenOrder.indexOf(player);
  if (at === -1) return;
  onScreenOrder.splice(at, 1);
  changed();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface ActivePlayer {
  /** This player is the one on screen. */
  onScreen: boolean;
  /** Makes this player the one on screen, when it can be seen at all. */
  bringForward: () => void;
}

/** `visible`: the player is drawn where it can be seen (its screen focused, its page the one shown). */
export function useActivePlayer(visible: boolean): ActivePlayer {
  const [self] = useState(() => ({}));
  useEffect(() => {
    if (!visible) return;
    bringToFront(self);
    return () => leave(self);
  }, [self, visible]);
  const front = useSyncExternalStore(subscribe, () => onScreenOrder.at(-1) === self);
  const bringForward = useCallback(() => {
    if (onScreenOrder.includes(self)) bringToFront(self);
  }, [self]);
  return { onScreen: visible && front, bringForward };
}

/** Whether the screen around this view is the focused one; views outside any screen (a dialog) count as focused. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const watch = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(watch, () => navigation?.isFocused() ?? true);
}
