import type { ErrorReportAdapter } from './types';

export declare const errorReport: ErrorReportAdapter;
