import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createLogger } from '@/core/logger/logger';

import { guardAsync } from '../guard';
import type { RequestTrackingPermission, TrackingStatus } from './types';

const log = createLogger('TRACKING PERMISSION');

let asked: Promise<TrackingStatus> | undefined;

// The system asks once per install; the app asks once per run, and only while the student has not answered.
async function ask(): Promise<TrackingStatus> {
  const known = await guardAsync(log, 'check', () => getTrackingPermissionsAsync());
  if (known && (known.status !== 'undetermined' || !known.canAskAgain)) return known.status as TrackingStatus;
  const answer = await guardAsync(log, 'request', () => requestTrackingPermissionsAsync());
  return (answer?.status ?? 'undetermined') as TrackingStatus;
}

export const requestTrackingPermission: RequestTrackingPermission = () => (asked ??= ask());
