import type { SeekKeys } from './types';

export declare const seekKeys: SeekKeys;
