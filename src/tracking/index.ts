// Usage tracking entry points. The tracker is filled in by the tracking module; until then these do nothing.
import type { ViewerInfoLike } from './types';

export type { ViewerInfoLike } from './types';

export function setUser(_user: ViewerInfoLike): void {}

export function trackEvent(_type: string, _payload: Record<string, unknown>): void {}
