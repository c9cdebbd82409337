// Usage tracking entry points. Placeholders until the tracker lands; callers may rely on these names.
import type { ViewerInfoLike } from './types';

export type { ViewerInfoLike } from './types';

export interface TrackedRoute {
  name: string;
  params?: object;
}

export interface TrackedEvent {
  type: string;
  userId?: number;
  [field: string]: unknown;
}

export function setUser(_user: ViewerInfoLike): void {}

export function trackEvent(_event: TrackedEvent): void {}

export function trackScreenNavigate(_route: TrackedRoute): void {}

export function trackAppState(_from: string | null | undefined, _to: string): void {}

export function useNotifySignIn(_deviceRegistered: boolean): () => void {
  return () => {};
}

export function useTrackAuth(_deviceRegistered: boolean): void {}

export function useTrackAppState(_deviceRegistered: boolean): void {}
