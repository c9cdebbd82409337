import type { CanOpenUrl, OpenUrl } from './types';

export declare const openUrl: OpenUrl;
export declare const canOpenUrl: CanOpenUrl;
