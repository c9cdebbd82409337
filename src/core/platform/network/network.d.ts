import type { NetworkAdapter } from './types';

export declare const network: NetworkAdapter;
