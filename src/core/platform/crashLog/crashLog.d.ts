import type { CrashLogAdapter } from './types';

export declare const crashLog: CrashLogAdapter;
