import type { OpenUrl } from './types';

export declare const openUrl: OpenUrl;
