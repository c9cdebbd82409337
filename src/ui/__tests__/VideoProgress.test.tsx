import Slider from '@react-native-community/slider';
import { act, render, screen } from '@testing-library/react-native';

import { VideoProgress } from '../indicators/VideoProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const onSeek = jest.fn();
  render(<VideoProgress time={0} duration={100} onSeek={onSeek} />);
  const slider = () => screen.UNSAFE_getByType(Slider).props;
  const at = (ms: number, action: () => void) => {
    act(() => jest.advanceTimersByTime(ms));
    act(action);
  };
  return { onSeek, slider, at };
}

describe('VideoProgress seeking', () => {
  it('seeks at once, then at most once per 600 ms with the latest value, and with the final one at release', () => {
    const { onSeek, slider, at } = setup();
    at(0, () => slider().onSlidingStart(0));
    at(0, () => slider().onValueChange(1));
    expect(onSeek.mock.calls).toEqual([[1]]);

    at(100, () => slider().onValueChange(2));
    at(200, () => slider().onValueChange(3));
    act(() => jest.advanceTimersByTime(299));
    expect(onSeek.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(1)); // 600 ms after the first seek
    expect(onSeek.mock.calls).toEqual([[1], [3]]);

    // A new window opened with that delivery: a change at 700 waits until 1200.
    at(100, () => slider().onValueChange(4));
    act(() => jest.advanceTimersByTime(499));
    expect(onSeek).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onSeek.mock.calls[2]).toEqual([4]);

    at(100, () => slider().onValueChange(5));
    at(50, () => slider().onSlidingComplete(5));
    expect(onSeek.mock.calls).toEqual([[1], [3], [4], [5]]);
    act(() => jest.advanceTimersByTime(2000));
    expect(onSeek).toHaveBeenCalledTimes(4);
  });

  it('does not repeat a final position that was already delivered', () => {
    const { onSeek, slider, at } = setup();
    at(0, () => slider().onValueChange(7));
    at(700, () => slider().onSlidingComplete(7));
    expect(onSeek.mock.calls).toEqual([[7]]);
  });

  it('seeks on a plain tap that reports only the release', () => {
    const { onSeek, slider, at } = setup();
    at(0, () => slider().onSlidingComplete(42));
    expect(onSeek.mock.calls).toEqual([[42]]);
  });
});

describe('VideoProgress range', () => {
  // Before the video's length is known the range must still be valid: an empty one is refused.
  it.each([
    ['unknown', 0, false],
    ['not a number', NaN, false],
    ['negative', -3, false],
    ['endless', Infinity, false],
    ['known', 42.5, true],
  ])('with a length %s, min < max and the slider works only once it is known', (_case, duration, usable) => {
    render(<VideoProgress time={10} duration={duration} onSeek={jest.fn()} />);
    const { minimumValue, maximumValue, value, disabled } = screen.UNSAFE_getByType(Slider).props;
    expect(minimumValue).toBeLessThan(maximumValue);
    expect(value).toBeGreaterThanOrEqual(minimumValue);
    expect(value).toBeLessThanOrEqual(maximumValue);
    expect(disabled).toBe(!usable);
    if (usable) expect(maximumValue).toBe(duration);
  });
});
