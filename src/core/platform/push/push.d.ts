import type { PushAdapter } from './types';

export declare const push: PushAdapter;
