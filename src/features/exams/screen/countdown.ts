import { formatDuration } from '@/media/format';

export const TICK_MS = 1000;
/** Ticks land this long after the second changes, so that they read the new second, not the old one. */
const TICK_SLACK_MS = 5;

/** How long until the clock's whole second next changes: ticks follow the time left, not when they began. */
export function msToNextSecond(left: number): number {
  const past = left * 1000 - Math.floor(left) * 1000;
  return Math.min(TICK_MS, (past > 0 ? past : TICK_MS) + TICK_SLACK_MS);
}

/** Whether the clock ticks, and whether it has run out (it runs out once). */
export interface CountdownState {
  running: boolean;
  finished: boolean;
}

export const STOPPED: CountdownState = { running: false, finished: false };

/** Seconds from `now` to the deadline, both on the server's clock; fractional, negative once past. */
export function secondsLeft(deadline: number, now: number): number {
  return (deadline - now) / 1000;
}

/**
 * A deadline became known or moved. The clock starts when time is left; one already running keeps running,
 * so a deadline passed by the time the screen redraws still ends in the time-up send. A screen opened
 * after the time was over never starts.
 */
export function withDeadline(state: CountdownState, left: number): CountdownState {
  if (state.running || state.finished || !(left > 0)) return state;
  return { running: true, finished: false };
}

/**
 * A tick, with the time left measured afresh. The clock runs out at the tick after the one that showed
 * zero, when a second more has gone: from 2.5 s it shows 2, 1, 0, 0 and runs out at the fourth tick.
 */
export function tick(state: CountdownState, left: number): { state: CountdownState; runsOut: boolean } {
  if (!state.running || left > -1) return { state, runsOut: false };
  return { state: { running: false, finished: true }, runsOut: true };
}

/** What the clock reads: a neutral value while the deadline is unknown, never below zero. */
export function clockText(left: number | null): string {
  return left === null ? '--:--' : formatDuration(Math.max(0, left));
}
