import type { CheckVersion } from './types';

export declare const checkVersion: CheckVersion;
