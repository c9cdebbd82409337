// Usage events to the platform's analytics endpoint, and the user handed to the diagnostics services.
import { createLogger } from '@/core/logger/logger';

import { type IdentifiedUser, onSignIn, setErrorReportUser, setUserId } from './diagnostics';
import { type TrackedEvent, Tracker } from './Tracker';

export interface TrackedRoute {
  name: string;
  params?: object;
}

const log = createLogger('TRACKING');

let currentTracker = new Tracker();
let lastRoute: TrackedRoute | undefined;
// Who the last identity line named: the same user set again is written with personal fields masked.
let lastNamed: string | undefined;

export function trackEvent(event: TrackedEvent): void {
  currentTracker.track(event);
}

export function trackScreenNavigate(route: TrackedRoute): void {
  const from = lastRoute ?? null;
  lastRoute = { name: route.name, params: route.params };
  trackEvent({ type: 'navigate', to: lastRoute, from });
}

export function trackAppState(from: string | null | undefined, to: string): void {
  trackEvent({ from: from ?? null, to, type: 'appState', route: lastRoute ?? null });
}

export function setUser(user: IdentifiedUser): void {
  const id = Number(user.id);
  if (!user.id || !Number.isFinite(id)) {
    currentTracker = new Tracker();
    return;
  }
  currentTracker = new Tracker(id);
  const who = JSON.stringify([user.id, user.email, user.name, user.lastname]);
  if (who === lastNamed) {
    log.debug('tracking user', user);
  } else {
    lastNamed = who;
    log.identity('tracking user', user);
  }
  setUserId(user.id);
  onSignIn(user).catch(() => undefined);
  setErrorReportUser(user);
}
