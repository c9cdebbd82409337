import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The platform video view's own fullscreen presentation. */
export interface FullscreenVideoView {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export interface FullscreenTargets {
  view: RefObject<FullscreenVideoView | null>;
  /** The player's box, controls and drawings included. */
  container: RefObject<View | null>;
}

export interface FullscreenControl {
  /** What the fullscreen button does; absent where the controls offer no fullscreen. */
  enter?: () => void;
  /** For the video view's report that the user left its fullscreen presentation. */
  onExit?: () => void;
}

/** Fullscreen and screen orientation for as long as a player is shown. */
export type UseFullscreen = (targets: FullscreenTargets) => FullscreenControl;
