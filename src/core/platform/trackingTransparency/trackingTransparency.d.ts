import type { RequestTrackingPermission } from './types';

export type { TrackingStatus } from './types';
export declare const requestTrackingPermission: RequestTrackingPermission;
