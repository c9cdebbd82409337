import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { useFullscreen as androidFullscreen } from '../fullscreen.android';
import { useFullscreen as iosFullscreen } from '../fullscreen.native';
import type { FullscreenTargets, UseFullscreen } from '../types';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

interface Listening {
  listener: (event: { orientationInfo: { orientation: number } }) => void;
  removed: boolean;
}
const listening: Listening[] = [];
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn((listener: Listening['listener']) => {
    const entry = { listener, removed: false };
    listening.push(entry);
    return { remove: () => (entry.removed = true) };
  }),
}));

const { Orientation, OrientationLock } = ScreenOrientation;
const locks = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([lock]) => lock);
const listeners = () => listening.filter((entry) => !entry.removed);

const settle = () => act(async () => {});
function turn(orientation: number) {
  act(() => listeners().forEach(({ listener }) => listener({ orientationInfo: { orientation } })));
}

function show(useFullscreen: UseFullscreen, onScreen = true) {
  const container = { current: null };
  return renderHook((props: Pick<FullscreenTargets, 'onScreen'>) => useFullscreen({ container, ...props }), {
    initialProps: { onScreen },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  listening.length = 0;
});

describe('fullscreen on iOS', () => {
  it('lets the phone turn while a player is on screen, and locks portrait once none is', async () => {
    const { unmount } = show(iosFullscreen);
    await settle();
    expect(locks()).toEqual([OrientationLock.DEFAULT]);
    unmount();
    await settle();
    expect(locks()).toEqual([OrientationLock.DEFAULT, OrientationLock.PORTRAIT_UP]);
    expect(listeners()).toEqual([]);
  });

  it('goes fullscreen when turned sideways, with the status bar hidden, and back when turned upright', async () => {
    const { result } = show(iosFullscreen);
    await settle();
    turn(Orientation.LANDSCAPE_RIGHT);
    await settle();
    expect(result.current).toMatchObject({ fullscreen: true, presentation: 'window' });
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
    turn(Orientation.LANDSCAPE_LEFT);
    expect(result.current.fullscreen).toBe(true);

    turn(Orientation.PORTRAIT_UP);
    await settle();
    expect(result.current.fullscreen).toBe(false);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    // Still free to turn: no lock came between.
    expect(locks()).toEqual([OrientationLock.DEFAULT]);
  });

  it('the button holds landscape; the way out returns to portrait and stops following turns until shown again', async () => {
    const { result, rerender } = show(iosFullscreen);
    await settle();
    act(() => result.current.enter!());
    await settle();
    expect(result.current.fullscreen).toBe(true);
    expect(locks().at(-1)).toBe(OrientationLock.LANDSCAPE);

    act(() => result.current.exit());
    await settle();
    expect(result.current.fullscreen).toBe(false);
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);
    turn(Orientation.LANDSCAPE_LEFT);
    expect(result.current.fullscreen).toBe(false);

    rerender({ onScreen: false });
    rerender({ onScreen: true });
    await settle();
    expect(locks().at(-1)).toBe(OrientationLock.DEFAULT);
    turn(Orientation.LANDSCAPE_LEFT);
    expect(result.current.fullscreen).toBe(true);
  });

  it('a player off screen neither listens nor locks, and leaves fullscreen as it goes off screen', async () => {
    const off = show(iosFullscreen, false);
    await settle();
    expect(listeners()).toEqual([]);
    expect(locks()).toEqual([]);

    off.rerender({ onScreen: true });
    turn(Orientation.LANDSCAPE_LEFT);
    await settle();
    expect(off.result.current.fullscreen).toBe(true);
    off.rerender({ onScreen: false });
    await settle();
    expect(off.result.current.fullscreen).toBe(false);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);
  });

  it('one player leaving the screen as the next arrives changes nothing', async () => {
    const first = show(iosFullscreen);
    const second = show(iosFullscreen, false);
    await settle();
    act(() => {
      first.rerender({ onScreen: false });
      second.rerender({ onScreen: true });
    });
    await settle();
    expect(locks()).toEqual([OrientationLock.DEFAULT]);
    expect(listeners()).toHaveLength(1);
  });

  it('keeps working when the orientation service is broken', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.mocked(ScreenOrientation.addOrientationChangeListener).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    const { result } = show(iosFullscreen);
    await settle();
    act(() => result.current.enter!());
    await settle();
    expect(result.current.fullscreen).toBe(true);
    expect(debug).toHaveBeenCalledWith('[ORIENTATION]', 'listen failed:', 'no native module');
    debug.mockRestore();
  });
});

it('on Android offers no fullscreen and leaves the orientation alone', async () => {
  const { result, unmount } = show(androidFullscreen);
  unmount();
  await settle();
  expect(result.current.enter).toBeUndefined();
  expect(result.current.fullscreen).toBe(false);
  expect(ScreenOrientation.addOrientationChangeListener).not.toHaveBeenCalled();
  expect(locks()).toEqual([]);
});
