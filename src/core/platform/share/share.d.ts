import type { ShareAdapter } from './types';

export declare const share: ShareAdapter;
