import type { FullscreenControl, FullscreenPlayers, UseFullscreen } from './types';

// On Android the player never goes fullscreen and leaves the screen orientation alone.
const NONE: FullscreenControl = { fullscreen: false, presentation: 'window', exit: () => undefined };

export const useFullscreen: UseFullscreen = () => NONE;

export const fullscreenPlayers: FullscreenPlayers = { any: () => false, leave: () => undefined };
