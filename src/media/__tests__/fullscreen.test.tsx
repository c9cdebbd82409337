// Fullscreen on iOS: one player at a time, the one on screen, in a window of the app's own with its controls,
// drawings and subtitles, and a way out.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Platform, Text } from 'react-native';

import { FULLSCREEN_EXIT_MS } from '@/app/ModalLayer.native';
import { FakeVideoPlayer, playerFor } from '@/testing/fakeExpoVideo';
import { listening, turnTo } from '@/testing/fakeScreenOrientation';
import { renderApp } from '@/testing/renderApp';
import { getModal } from '@/ui/modal';

import { MultiVideoPlayer } from '../MultiVideoPlayer';
import { VideoPlayer } from '../VideoPlayer';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('../pager/Pager', () => jest.requireActual('../pager/Pager.web'));
jest.mock('../format', () => ({
  ...jest.requireActual('../format'),
  getVideoUrl: async (source: string) => `http://assets.test${source}`,
}));

const SIDEWAYS = 3;
const UPRIGHT = 1;

const settle = () => act(async () => {});
async function turn(orientation: number) {
  act(() => turnTo(orientation));
  await settle();
}

/** The source of the video drawn in the fullscreen window, or null when there is none. */
function inFullscreen(): string | null {
  const windows = screen.queryAllByTestId('video-fullscreen-window');
  if (windows.length > 1) throw new Error('more than one player fullscreen');
  return windows[0] ? within(windows[0]).getByTestId('video-view').props.accessibilityHint : null;
}

function Player({ source, ...rest }: { source: string } & Partial<ComponentProps<typeof VideoPlayer>>) {
  const [playing, setPlaying] = useState(false);
  return <VideoPlayer source={source} playing={playing} setPlaying={setPlaying} testID={`player${source}`} {...rest} />;
}

async function show(ui: ReactNode) {
  const view = await renderApp(<>{ui}</>);
  return {
    rerender: async (next: ReactNode) => {
      view.rerender(<>{next}</>);
      await settle();
    },
  };
}

const play = (source: string) =>
  fireEvent.press(within(screen.getByTestId(`player${source}`)).getByTestId('video-toggle'));

// Only iOS turns a video fullscreen; Android stays in portrait and offers no fullscreen.
const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('fullscreen on Android', () => {
  it('never comes: turning the phone does nothing, and the controls offer no fullscreen', async () => {
    await show(<Player source="/a.mp4" />);
    expect(listening()).toBe(0);
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
  });
});

onIos('fullscreen on iOS', () => {
  it('only the page shown goes fullscreen when the phone turns; after a move, the new page does', async () => {
    const data = [{ source: '/v/1.mp4' }, { source: '/v/2.mp4' }, { source: '/v/3.mp4' }];
    await show(<MultiVideoPlayer width={300} height={200} data={data} />);
    expect(listening()).toBe(1);
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/v/1.mp4');
    await turn(UPRIGHT);
    expect(inFullscreen()).toBeNull();

    fireEvent.press(screen.getByTestId('multi-video-player-dot-1'));
    await settle();
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/v/2.mp4');
  });

  it("a dialog's player goes fullscreen, not the screen's beneath it; once the dialog closes, the screen's does", async () => {
    const { rerender } = await show(
      <>
        <Player source="/screen.mp4" />
        <Player source="/dialog.mp4" />
      </>,
    );
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/dialog.mp4');
    await turn(UPRIGHT);

    await rerender(<Player source="/screen.mp4" />);
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/screen.mp4');
  });

  it('a player on a screen that is not the focused one does not turn with the phone', async () => {
    const focus = { focused: true, listeners: new Set<() => void>() };
    const navigation = {
      isFocused: () => focus.focused,
      addListener: (_event: string, listener: () => void) => {
        focus.listeners.add(listener);
        return () => focus.listeners.delete(listener);
      },
    };
    const setFocused = (focused: boolean) =>
      act(() => {
        focus.focused = focused;
        focus.listeners.forEach((listener) => listener());
      });
    await show(
      <NavigationContext.Provider value={navigation as never}>
        <Player source="/below.mp4" />
      </NavigationContext.Provider>,
    );

    setFocused(false);
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBeNull();
    setFocused(true);
    await settle();
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/below.mp4');
  });

  it('of two players in view, the one being watched is the one that turns', async () => {
    await show(
      <>
        <Player source="/first.mp4" />
        <Player source="/second.mp4" />
      </>,
    );
    play('/first.mp4');
    await turn(SIDEWAYS);
    expect(inFullscreen()).toBe('http://assets.test/first.mp4');
  });

  it('keeps its controls, drawings and subtitles, and the close control brings it back still playing', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      text: async () => 'WEBVTT\n\n00:00.000 --> 00:05.000\nHola',
    } as Response);
    await show(
      <Player source="/a.mp4" subtitle="/subs/a.vtt">
        <Text testID="drawing">drawing</Text>
      </Player>,
    );
    const video = playerFor('http://assets.test/a.mp4');
    const players = FakeVideoPlayer.created.length;
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    await settle();
    play('/a.mp4');
    act(() => video.progress(1.5));

    const window = screen.getByTestId('video-fullscreen-window');
    expect(within(window).getByTestId('drawing')).toBeTruthy();
    expect(within(window).getByTestId('video-subtitle')).toHaveTextContent('Hola');
    // A tap on a playing video shows its controls, the way out among them.
    fireEvent.press(within(window).getByTestId('video-toggle'));
    fireEvent.press(within(window).getByTestId('video-fullscreen-close'));
    await settle();

    expect(inFullscreen()).toBeNull();
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(FakeVideoPlayer.created).toHaveLength(players);
    expect(video.calls.at(-1)).toBe('play');
    fetchMock.mockRestore();
  });

  it('leaves fullscreen before a dialog shows, held in portrait, and the dialog then shows', async () => {
    await show(<Player source="/a.mp4" />);
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    await settle();
    expect(inFullscreen()).toBe('http://assets.test/a.mp4');

    // The orientation is applied in a microtask, left running.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    act(() => getModal()?.showModal({ Component: () => <Text>Nueva insignia</Text> }));
    await settle();
    await settle();
    expect(inFullscreen()).toBeNull();
    expect(screen.queryByText('Nueva insignia')).toBeNull();
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls.at(-1)?.[0]).toBe(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    await act(async () => void jest.advanceTimersByTime(FULLSCREEN_EXIT_MS));
    expect(screen.getByText('Nueva insignia')).toBeTruthy();
    jest.useRealTimers();
  });
});
