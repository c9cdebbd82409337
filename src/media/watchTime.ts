// Watch time is measured by the clock, so buffering while the video should play counts as watched.

export type SendWatchTime = (videoId: number, seconds: number) => Promise<unknown>;

/** Closed and open watching intervals of one player, in milliseconds. */
export class WatchClock {
  private start: number | null = null;
  private closed = 0;

  constructor(private readonly now: () => number = Date.now) {}

  play(): void {
    if (this.start === null) this.start = this.now();
  }

  pause(): void {
    if (this.start === null) return;
    this.closed += this.now() - this.start;
    this.start = null;
  }

  /** Closes the open interval and hands over everything measured so far. */
  take(): number {
    this.pause();
    const ms = this.closed;
    this.closed = 0;
    return ms;
  }

  /** Puts back time whose report failed. */
  giveBack(ms: number): void {
    this.closed += ms;
  }
}

/** The usable server id of a video, or null (common-mistake videos come without one). */
export function videoIdOf(id: number | string | null | undefined): number | null {
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Reports watch time. A report that fails is carried, by video, and goes out with the next report of any
 * player, so closing a screen on a bad connection loses nothing and nothing is counted twice.
 */
export class WatchTimeReporter {
  private readonly carried = new Map<number, number>();

  /**
   * Sends `ms` watched of `videoId` (with what was carried for it) in whole seconds, and retries what is carried
   * for other videos. Returns the time too short to report, which the caller keeps or drops.
   */
  report(send: SendWatchTime, videoId: number | null, ms: number): number {
    let rest = 0;
    if (videoId !== null) {
      const total = ms + this.takeCarried(videoId);
      if (total >= 1000) this.send(send, videoId, total);
      else rest = total;
    }
    for (const [otherId, otherMs] of [...this.carried]) {
      this.carried.delete(otherId);
      this.send(send, otherId, otherMs);
    }
    return rest;
  }

  private takeCarried(videoId: number): number {
    const ms = this.carried.get(videoId) ?? 0;
    this.carried.delete(videoId);
    return ms;
  }

  private send(send: SendWatchTime, videoId: number, ms: number): void {
    const keep = () => this.carried.set(videoId, (this.carried.get(videoId) ?? 0) + ms);
    try {
      send(videoId, Math.floor(ms / 1000)).catch(keep);
    } catch {
      keep();
    }
  }
}

export const watchTimeReporter = /* @__PURE__ */ new WatchTimeReporter();
