// The phone's clock may be off by any amount and may be set anew at any moment; timed work (an exam's
// deadline) is measured on the server's clock, carried forward on a monotonic one that no setting moves.
// Each answer's `Date` header (whole seconds) bounds the offset between the two: the server wrote it between
// our send and our receipt. The bounds of all answers are intersected; answers that contradict them mean the
// monotonic clock stood still (a sleeping phone) or the server's was set anew, and the latest answer starts
// the bounds again.

const SECOND_MS = 1000;

type Listener = () => void;

let low = -Infinity;
let high = Infinity;
/** A server answered without a usable `Date`: the phone's own clock is all there is. */
let undated = false;
let version = 0;
const listeners = new Set<Listener>();

/** Milliseconds on a clock that only moves forward, whatever the phone's clock is set to. */
export function monotonicNow(): number {
  const performance = globalThis.performance;
  return typeof performance?.now === 'function' ? performance.now() : Date.now();
}

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * Takes the server's time `server`, known to `resolutionMs`, of an answer sent and received at those moments
 * of the monotonic clock.
 */
export function recordServerTime(server: number, sentAt: number, receivedAt: number, resolutionMs = 0): void {
  if (!Number.isFinite(server) || !Number.isFinite(sentAt) || !Number.isFinite(receivedAt)) return;
  const least = server - receivedAt;
  const most = server + resolutionMs - sentAt;
  if (least > high || most < low) {
    low = least;
    high = most;
  } else {
    low = Math.max(low, least);
    high = Math.min(high, most);
  }
  changed();
}

/** Takes the `Date` header of an answer sent and received at those moments of the monotonic clock. */
export function recordServerDate(date: string | null | undefined, sentAt: number, receivedAt: number): void {
  const server = date ? Date.parse(date) : NaN;
  if (Number.isFinite(server)) return recordServerTime(server, sentAt, receivedAt, SECOND_MS);
  if (Number.isFinite(low) || undated) return;
  undated = true;
  changed();
}

/** The server's clock now, in milliseconds since the epoch; null until a server has answered. */
export function serverNow(): number | null {
  if (Number.isFinite(low)) return monotonicNow() + (low + high) / 2;
  return undated ? Date.now() : null;
}

/** The earliest the server's clock can read now, by what its answers told; null until a server has answered. */
export function earliestServerNow(): number | null {
  if (Number.isFinite(low)) return monotonicNow() + low;
  return undated ? Date.now() : null;
}

/** Grows at every answer that told the time, so a reader knows to read again. */
export function serverClockVersion(): number {
  return version;
}

export function subscribeServerClock(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A fetch that notes the server's clock from every answer. */
export function withServerClock(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    const sentAt = monotonicNow();
    const response = await base(input, init);
    recordServerDate(response.headers?.get('date'), sentAt, monotonicNow());
    return response;
  };
}

/** Forgets what answers told, for tests. */
export function resetServerClock(): void {
  low = -Infinity;
  high = Infinity;
  undated = false;
  changed();
}
