import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { useFullscreen as androidFullscreen } from '../fullscreen.android';
import { useFullscreen as phoneFullscreen } from '../fullscreen.native';
import type { FullscreenVideoView } from '../types';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE_LEFT: 6 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

const orientation = jest.mocked(ScreenOrientation);
const view: FullscreenVideoView & { calls: string[] } = {
  calls: [],
  enterFullscreen: async () => void view.calls.push('enter'),
  exitFullscreen: async () => void view.calls.push('exit'),
};

function show(useFullscreen: typeof phoneFullscreen) {
  return renderHook(() => useFullscreen({ view: { current: view }, container: { current: null } }));
}

function turn(to: number) {
  const listener = orientation.addOrientationChangeListener.mock.calls[0][0];
  act(() => listener({ orientationInfo: { orientation: to } } as never));
}

beforeEach(() => {
  jest.clearAllMocks();
  view.calls.length = 0;
});

describe('fullscreen on the phone', () => {
  it('allows every orientation while shown and locks portrait when gone', () => {
    const { unmount } = show(phoneFullscreen);
    expect(orientation.unlockAsync).toHaveBeenCalled();
    unmount();
    expect(orientation.removeOrientationChangeListener).toHaveBeenCalled();
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('turning sideways presents the video fullscreen, turning back ends it', () => {
    show(phoneFullscreen);
    turn(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    expect(view.calls).toEqual(['enter']);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);

    turn(ScreenOrientation.Orientation.PORTRAIT_UP);
    expect(view.calls).toEqual(['enter', 'exit']);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    expect(orientation.unlockAsync).toHaveBeenCalledTimes(2);
  });

  it('the button turns the screen sideways; leaving the fullscreen view allows all orientations', () => {
    const { result } = show(phoneFullscreen);
    result.current.enter!();
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    act(() => result.current.onExit!());
    expect(orientation.unlockAsync).toHaveBeenCalledTimes(2);
  });

  it('on Android offers no fullscreen and leaves the orientation alone', () => {
    const { result, unmount } = show(androidFullscreen);
    unmount();
    expect(result.current.enter).toBeUndefined();
    expect(orientation.addOrientationChangeListener).not.toHaveBeenCalled();
    expect(orientation.lockAsync).not.toHaveBeenCalled();
  });
});
