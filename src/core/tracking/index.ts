export { setUser, trackAppState, type TrackedRoute, trackEvent, trackScreenNavigate } from './events';
export type { TrackedEvent } from './Tracker';
export { useNotifySignIn } from './useNotifySignIn';
export { useTrackAppState } from './useTrackAppState';
export { useTrackAuth } from './useTrackAuth';
