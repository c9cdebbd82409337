import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeSound } from '@/testing/fakeExpoAudio';

import { AudioPlayer } from '../AudioPlayer';

const press = (name: string) => fireEvent.press(screen.getByTestId(`audio-player-${name}`));
const elapsed = () => screen.getByTestId('audio-player-elapsed');
const lastSound = () => FakeSound.created.at(-1)!;

function showLoaded(duration: number) {
  render(<AudioPlayer audio="https://assets.test/notes/n1.mp3" />);
  const sound = lastSound();
  act(() => sound.loaded(duration));
  return sound;
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSound.created.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AudioPlayer', () => {
  it('loads the sound from its asset address and shows its length', () => {
    render(<AudioPlayer audio="/notes/n1.mp3" />);
    expect(lastSound().source).toMatch(/^http.*\/notes\/n1\.mp3$/);
    act(() => lastSound().loaded(75));
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('01:15');
  });

  it.each([
    ['forward near the end', 55, 'forward', 60],
    ['back near the start', 4, 'back', 0],
    ['forward in the middle', 20, 'forward', 30],
  ])('skips %s within the sound (%s s)', (_, from, button, to) => {
    const sound = showLoaded(60);
    press('toggle');
    sound.currentTime = from;
    act(() => jest.advanceTimersByTime(20));
    press(button);
    expect(sound.calls.at(-1)).toBe(`seek ${to}`);
  });

  it('seeks only to 0 while the sound has no length (it failed to load)', () => {
    render(<AudioPlayer audio="/notes/broken.mp3" />);
    press('forward');
    expect(lastSound().calls.at(-1)).toBe('seek 0');
  });

  it('polls the position while playing, and resumes where it was paused', () => {
    const sound = showLoaded(60);
    press('toggle');
    sound.currentTime = 12.4;
    act(() => jest.advanceTimersByTime(20));
    expect(elapsed()).toHaveTextContent('00:12');
    press('toggle');
    sound.currentTime = 30;
    act(() => jest.advanceTimersByTime(1000));
    expect(elapsed()).toHaveTextContent('00:12');
    press('toggle');
    expect(sound.calls).toEqual(['play', 'pause', 'play']);
  });

  it('at the end, stops back at the start with the play button shown', () => {
    const sound = showLoaded(60);
    press('toggle');
    sound.currentTime = 60;
    act(() => jest.advanceTimersByTime(20));
    act(() => sound.finish());
    expect(elapsed()).toHaveTextContent('00:00');
    expect(sound.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    expect(screen.getByTestId('audio-player-toggle').props.accessibilityLabel).toBe('Reproducir');
  });

  it('stops the sound and the polling when leaving', () => {
    const sound = showLoaded(60);
    press('toggle');
    const { unmount } = screen;
    unmount();
    expect(sound.calls.at(-1)).toBe('pause');
    expect(jest.getTimerCount()).toBe(0);
  });
});
