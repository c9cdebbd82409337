import * as Tracking from 'expo-tracking-transparency';

import type { RequestTrackingPermission } from '../types';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: false })),
}));
const tracking = jest.mocked(Tracking);

/** A new run of the app. */
function run(): RequestTrackingPermission {
  let request: RequestTrackingPermission | undefined;
  jest.isolateModules(() => {
    request = jest.requireActual('../trackingTransparency.native').requestTrackingPermission;
  });
  return request!;
}

beforeEach(() => jest.clearAllMocks());

describe('the tracking prompt', () => {
  it('is asked once per run, however often the sign-in screen is drawn', async () => {
    tracking.getTrackingPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true } as never);
    const request = run();
    await Promise.all([request(), request()]);
    await expect(request()).resolves.toBe('granted');
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('is not asked once the student has answered', async () => {
    tracking.getTrackingPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: false } as never);
    await expect(run()()).resolves.toBe('denied');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
