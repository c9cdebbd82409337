import type { AnalyticsAdapter } from './types';

export declare const analytics: AnalyticsAdapter;
