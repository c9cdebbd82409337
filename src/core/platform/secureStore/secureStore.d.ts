import type { SecureStoreAdapter } from './types';

export declare const secureStore: SecureStoreAdapter;
