import type { FullscreenPlayers, UseFullscreen } from './types';

export declare const useFullscreen: UseFullscreen;
export declare const fullscreenPlayers: FullscreenPlayers;
