import {
  clockText,
  type CountdownState,
  msToNextSecond,
  secondsLeft,
  STOPPED,
  tick,
  TICK_MS,
  withDeadline,
} from '../screen/countdown';

/** Runs the clock as the screen does: started at `start`, ticking each second, reading afresh each tick. */
function run(deadline: number, start: number, ticks: number, moves: Record<number, number> = {}) {
  let state: CountdownState = withDeadline(STOPPED, secondsLeft(deadline, start));
  const shown = [clockText(secondsLeft(deadline, start))];
  const runsOut: number[] = [];
  for (let n = 1; n <= ticks; n += 1) {
    if (moves[n] !== undefined) {
      deadline = moves[n];
      state = withDeadline(state, secondsLeft(deadline, start + n * TICK_MS - 1));
    }
    const now = start + n * TICK_MS;
    const next = tick(state, secondsLeft(deadline, now));
    state = next.state;
    shown.push(clockText(secondsLeft(deadline, now)));
    if (next.runsOut) runsOut.push(n);
  }
  return { shown, runsOut, state };
}

describe('the countdown', () => {
  it('from 2.5 s shows 2, 1, 0, 0 and runs out at the fourth tick, once', () => {
    const { shown, runsOut } = run(2_500, 0, 6);
    expect(shown.slice(0, 4)).toEqual(['00:02', '00:01', '00:00', '00:00']);
    expect(runsOut).toEqual([4]);
  });

  it('from 3 s shows 3, 2, 1, 0 and runs out a second after showing zero', () => {
    const { shown, runsOut } = run(3_000, 0, 5);
    expect(shown.slice(0, 4)).toEqual(['00:03', '00:02', '00:01', '00:00']);
    expect(runsOut).toEqual([4]);
  });

  it.each([
    ['no time left', 0],
    ['a time long over', -600_000],
  ])('opened with %s never starts and never runs out', (_case, deadline) => {
    const { shown, runsOut, state } = run(deadline, 0, 5);
    expect(shown[0]).toBe('00:00');
    expect(runsOut).toEqual([]);
    expect(state.running).toBe(false);
  });

  it('keeps running when a redraw finds the deadline passed, and runs out at the next tick', () => {
    // At the second tick the attempt comes back with a start moved a minute earlier.
    const { runsOut } = run(600_000, 0, 4, { 2: -58_000 });
    expect(runsOut).toEqual([2]);
  });

  it('runs out within a second after a pause of the timers, at the first tick after it', () => {
    let state = withDeadline(STOPPED, secondsLeft(5_000, 0));
    state = tick(state, secondsLeft(5_000, 1_000)).state;
    // Frozen for 15 s: the next tick fires late and reads the real time.
    const late = tick(state, secondsLeft(5_000, 16_000));
    expect(late.runsOut).toBe(true);
    expect(clockText(secondsLeft(5_000, 16_000))).toBe('00:00');
  });

  it('reads neutral while the deadline is unknown, whole seconds otherwise', () => {
    expect(clockText(null)).toBe('--:--');
    expect(clockText(599.9)).toBe('09:59');
    expect(clockText(-3)).toBe('00:00');
  });

  it.each([
    [2.5, 505],
    [3, 1000],
    [0.001, 6],
    [-0.25, 755],
  ])('with %s s left ticks next %s ms later, just after the shown second changes', (left, ms) => {
    expect(msToNextSecond(left)).toBeCloseTo(ms, 6);
  });
});
