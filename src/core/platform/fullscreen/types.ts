import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FullscreenTargets {
  /** The player's box: video, drawings, subtitles and controls. */
  container: RefObject<View | null>;
  /** Whether this is the player on screen. Only that one follows the phone's turns and may go fullscreen. */
  onScreen: boolean;
}

export interface FullscreenControl {
  fullscreen: boolean;
  /**
   * `window`: while fullscreen, the player draws itself in a full-window presentation of the app's own.
   * `box`: the platform shows the player's box itself fullscreen, so the player stays where it is.
   */
  presentation: 'window' | 'box';
  /** What the fullscreen button does; absent where the controls offer no fullscreen. */
  enter?: () => void;
  /** The way back from fullscreen. */
  exit: () => void;
}

export type UseFullscreen = (targets: FullscreenTargets) => FullscreenControl;

/** Whether a player is fullscreen, and the way to bring every one back into its screen. */
export interface FullscreenPlayers {
  any(): boolean;
  leave(): void;
}
