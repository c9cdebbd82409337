// The phone's clock may be off by any amount; timed work (an exam's deadline) is measured on the server's.
// Each answer's `Date` header (whole seconds) bounds the offset between the two clocks: the server wrote it
// between our send and our receipt. The bounds of all answers are intersected; answers that contradict
// them mean a clock was set anew, and the latest answer starts the bounds again.

const SECOND_MS = 1000;

let low = -Infinity;
let high = Infinity;

/** Takes the `Date` of an answer sent and received at those moments of the phone's clock. */
export function recordServerDate(date: string | null | undefined, sentAt: number, receivedAt: number): void {
  const server = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(server)) return;
  const least = server - receivedAt;
  const most = server + SECOND_MS - sentAt;
  if (least > high || most < low) {
    low = least;
    high = most;
  } else {
    low = Math.max(low, least);
    high = Math.min(high, most);
  }
}

/** Milliseconds to add to the phone's clock to read the server's; 0 until an answer has told. */
export function serverOffset(): number {
  return Number.isFinite(low) ? (low + high) / 2 : 0;
}

/** The server's clock now, in milliseconds since the epoch. */
export function serverNow(): number {
  return Date.now() + serverOffset();
}

/** A fetch that notes the server's clock from every answer. */
export function withServerClock(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    const sentAt = Date.now();
    const response = await base(input, init);
    recordServerDate(response.headers?.get('date'), sentAt, Date.now());
    return response;
  };
}

/** Forgets what answers told, for tests. */
export function resetServerClock(): void {
  low = -Infinity;
  high = Infinity;
}
