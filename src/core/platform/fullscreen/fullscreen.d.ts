import type { UseFullscreen } from './types';

export declare const useFullscreen: UseFullscreen;
