export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type RequestTrackingPermission = () => Promise<TrackingStatus>;
