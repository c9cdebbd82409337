import type { UseFullscreen } from './types';

// On Android the player never goes fullscreen and leaves the screen orientation alone.
export const useFullscreen: UseFullscreen = () => ({});
