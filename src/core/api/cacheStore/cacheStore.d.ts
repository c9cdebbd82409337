import type { CacheStorage } from './types';

export declare function cacheStorage(): CacheStorage;
