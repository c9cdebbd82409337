// Whether the platform can be reached: the device's network as its adapter tells it, and whether the last
// request reached the platform. Light on purpose: the link is on every request from the first screen on.
import { ApolloLink, Observable } from '@apollo/client';

type Listener = () => void;

let deviceOnline = true;
let lastRequestReached = true;
const listeners = new Set<Listener>();

function update(online: boolean, reached: boolean): void {
  const before = isPlatformReachable();
  deviceOnline = online;
  lastRequestReached = reached;
  if (isPlatformReachable() !== before) for (const listener of [...listeners]) listener();
}

export function isPlatformReachable(): boolean {
  return deviceOnline && lastRequestReached;
}

export function isDeviceOnline(): boolean {
  return deviceOnline;
}

export function subscribeReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A device back on a network may reach the platform again: the next request tells. */
export function setDeviceOnline(online: boolean): void {
  update(online, online || lastRequestReached);
}

export function reportRequest(reached: boolean): void {
  update(deviceOnline, reached);
}

// A gateway's "bad gateway", "unavailable" and "timed out" mean the platform behind it did not answer.
const UNREACHED_STATUS = new Set([502, 503, 504]);

/** A transport failure: no answer at all, or one from a gateway standing in for the platform. */
export function isUnreached(error: unknown): boolean {
  const status =
    error !== null && typeof error === 'object' ? (error as { statusCode?: unknown }).statusCode : undefined;
  return typeof status !== 'number' || UNREACHED_STATUS.has(status);
}

/** Notes every outcome; the answer goes on to the caller unchanged. */
export const reachabilityLink = /* @__PURE__ */ new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next(result) {
          reportRequest(true);
          observer.next(result);
        },
        error(error: unknown) {
          reportRequest(!isUnreached(error));
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
