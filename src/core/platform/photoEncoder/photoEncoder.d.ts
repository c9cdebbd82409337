import type { PhotoEncoder } from './types';

export declare const photoEncoder: PhotoEncoder;
