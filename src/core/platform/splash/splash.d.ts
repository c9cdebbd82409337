import type { SplashAdapter } from './types';

export declare const splash: SplashAdapter;
