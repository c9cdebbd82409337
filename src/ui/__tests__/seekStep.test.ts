import { seekTarget } from '../indicators/seekStep';

describe('seekTarget', () => {
  it.each([
    ['ArrowRight', 10, 15],
    ['ArrowUp', 58, 60],
    ['ArrowLeft', 10, 5],
    ['ArrowDown', 3, 0],
    ['Home', 42, 0],
    ['End', 4, 60],
    ['a', 10, undefined],
  ])('%s from %s s of a 60 s video goes to %s', (key, value, expected) => {
    expect(seekTarget(key, value, 60)).toBe(expected);
  });
});
