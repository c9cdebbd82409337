// iOS. The app is locked to portrait (its first lock comes from the build, before any script runs). While a
// player is on screen the phone may turn, so a turn to landscape reaches that player, which then goes
// fullscreen: the app's own full-window presentation of the player, with its controls, drawings and subtitles.
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { createLogger } from '@/core/logger/logger';

import { guard, guardAsync } from '../guard';
import type { FullscreenPlayers, UseFullscreen } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;
const log = createLogger('ORIENTATION');

/** `turns`: portrait and landscape both, so that turning the phone reaches the player on screen. */
type Allowed = 'portrait' | 'turns' | 'landscape';

const LOCKS: Record<Allowed, ScreenOrientation.OrientationLock> = {
  portrait: OrientationLock.PORTRAIT_UP,
  turns: OrientationLock.DEFAULT,
  landscape: OrientationLock.LANDSCAPE,
};

// One owner for the app's orientation and status bar, whatever the number of players: each player on screen
// states what it needs, and the combined need is applied once per turn of the event loop, so a player
// leaving and the next arriving give one change, not a lock and an unlock racing each other.
const needs = new Map<object, { allowed: Allowed; fullscreen: boolean }>();
const applied: { allowed: Allowed; statusBarHidden: boolean } = { allowed: 'portrait', statusBarHidden: false };
let settling = false;

function settle() {
  if (settling) return;
  settling = true;
  queueMicrotask(() => {
    settling = false;
    const all = [...needs.values()];
    const allowed: Allowed = all.some((n) => n.allowed === 'landscape')
      ? 'landscape'
      : all.some((n) => n.allowed === 'turns')
        ? 'turns'
        : 'portrait';
    const statusBarHidden = all.some((n) => n.fullscreen);
    if (allowed !== applied.allowed) {
      applied.allowed = allowed;
      void guardAsync(log, `lock ${allowed}`, () => ScreenOrientation.lockAsync(LOCKS[allowed]));
    }
    if (statusBarHidden !== applied.statusBarHidden) {
      applied.statusBarHidden = statusBarHidden;
      guard(log, 'status bar', () => setStatusBarHidden(statusBarHidden));
    }
  });
}

// A dialog cannot be presented over the fullscreen window, nor in portrait while landscape is locked: the
// players leave fullscreen first, as by their own control.
const leaving = new Set<() => void>();

export const fullscreenPlayers: FullscreenPlayers = {
  any: () => [...needs.values()].some((need) => need.fullscreen),
  leave: () => leaving.forEach((leave) => leave()),
};

/** `turned`: entered by turning the phone; `button`: by the fullscreen button, held in landscape. */
type Mode = 'windowed' | 'turned' | 'button';

const isSideways = (o: ScreenOrientation.Orientation) =>
  o === Orientation.LANDSCAPE_LEFT || o === Orientation.LANDSCAPE_RIGHT;
const isUpright = (o: ScreenOrientation.Orientation) =>
  o === Orientation.PORTRAIT_UP || o === Orientation.PORTRAIT_DOWN;

export const useFullscreen: UseFullscreen = ({ onScreen }) => {
  const [self] = useState(() => ({}));
  const [chosen, setMode] = useState<Mode>('windowed');
  // Leaving fullscreen by the control while the phone is still sideways would turn straight back into it: the
  // screen returns to portrait and the phone's turns are not followed until the player is shown again.
  const [followTurns, setFollowTurns] = useState(true);
  const [wasOnScreen, setWasOnScreen] = useState(onScreen);
  if (wasOnScreen !== onScreen) {
    setWasOnScreen(onScreen);
    if (!onScreen) {
      setMode('windowed');
      setFollowTurns(true);
    }
  }
  // Fullscreen asked for off screen (the button of a player being brought on screen) waits until it is there.
  const mode: Mode = onScreen ? chosen : 'windowed';

  useEffect(() => {
    if (!onScreen || !followTurns) return;
    let subscription: ScreenOrientation.Subscription | undefined;
    guard(log, 'listen', () => {
      subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo: { orientation } }) => {
        if (isSideways(orientation)) setMode((current) => (current === 'windowed' ? 'turned' : current));
        else if (isUpright(orientation)) setMode((current) => (current === 'turned' ? 'windowed' : current));
      });
    });
    return () => guard(log, 'stop listening', () => subscription?.remove());
  }, [onScreen, followTurns]);

  useEffect(() => {
    if (!onScreen) return;
    const allowed: Allowed = mode === 'button' ? 'landscape' : followTurns ? 'turns' : 'portrait';
    needs.set(self, { allowed, fullscreen: mode !== 'windowed' });
    settle();
    return () => {
      needs.delete(self);
      settle();
    };
  }, [self, onScreen, mode, followTurns]);

  const enter = useCallback(() => setMode('button'), []);
  const exit = useCallback(() => {
    setMode('windowed');
    setFollowTurns(false);
  }, []);
  useEffect(() => {
    leaving.add(exit);
    return () => void leaving.delete(exit);
  }, [exit]);

  return { fullscreen: mode !== 'windowed', presentation: 'window', enter, exit };
};
