import type { RequestTrackingPermission } from './types';

// Browsers have no tracking-permission prompt.
export const requestTrackingPermission: RequestTrackingPermission = async () => 'granted';
