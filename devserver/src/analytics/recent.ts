import type { TrackedEvent } from './validate';

/** Events kept in memory for the test hook; the log file keeps them all. */
export const MAX_KEPT_EVENTS = 5000;
/** All kept events together, in characters of their JSON. */
export const MAX_KEPT_CHARS = 4_000_000;

/** The latest events, at most MAX_KEPT_EVENTS and MAX_KEPT_CHARS of them; the oldest go first. */
export class RecentEvents {
  private kept: { event: TrackedEvent; size: number }[] = [];
  private chars = 0;

  constructor(private readonly limits = { events: MAX_KEPT_EVENTS, chars: MAX_KEPT_CHARS }) {}

  add(event: TrackedEvent, size: number): void {
    this.kept.push({ event, size });
    this.chars += size;
    let drop = 0;
    while (this.kept.length - drop > this.limits.events || this.chars > this.limits.chars)
      this.chars -= this.kept[drop++].size;
    if (drop > 0) this.kept.splice(0, drop);
  }

  list(): TrackedEvent[] {
    return this.kept.map((k) => k.event);
  }

  clear(): void {
    this.kept = [];
    this.chars = 0;
  }
}
