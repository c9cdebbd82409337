import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createLogger } from '@/core/logger/logger';

import { guardAsync } from '../guard';
import type { RequestTrackingPermission, TrackingStatus } from './types';

const log = createLogger('TRACKING PERMISSION');

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  const answer = await guardAsync(log, 'request', () => requestTrackingPermissionsAsync());
  return (answer?.status ?? 'undetermined') as TrackingStatus;
};
