import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingPermission, TrackingStatus } from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingStatus;
};
