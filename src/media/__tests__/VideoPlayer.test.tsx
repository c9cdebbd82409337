import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from '@/core/tracking';
import { playerFor } from '@/testing/fakeExpoVideo';
import { fakeGraph, type GraphRequest } from '@/testing/fakeGraph';
import { prepareApp } from '@/testing/renderApp';

import { getVideoUrl } from '../format';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../VideoPlayer';

jest.mock('../format', () => ({ ...jest.requireActual('../format'), getVideoUrl: jest.fn() }));

const URL_A = 'http://assets.test/sd.videos/a.mp4';
const URL_B = 'http://assets.test/videos/b.mp4';
const NOTIFY = 'mutation notifyWatchVideo($params: NotifyWatchVideoParams!) { notifyWatchVideo(params: $params) }';

const resolve = jest.mocked(getVideoUrl);
const events = () => jest.mocked(trackEvent).mock.calls.map(([event]) => event);

function appStateTo(state: AppStateStatus) {
  for (const [, handler] of jest.mocked(AppState.addEventListener).mock.calls)
    (handler as (s: AppStateStatus) => void)(state);
}

let setPlayingSpy: jest.Mock;

let setParentPlaying: (playing: boolean) => void;

/** A parent that owns `playing`, as the screens do. */
function Parent(props: Omit<VideoPlayerProps, 'playing' | 'setPlaying'> & { initiallyPlaying?: boolean }) {
  const { initiallyPlaying = false, ...rest } = props;
  const [playing, setPlaying] = useState(initiallyPlaying);
  useEffect(() => {
    setParentPlaying = setPlaying;
  }, []);
  return (
    <VideoPlayer
      {...rest}
      playing={playing}
      setPlaying={(next) => {
        setPlayingSpy(next);
        setPlaying(next);
      }}
    />
  );
}

async function setup(props: Partial<VideoPlayerProps> & { initiallyPlaying?: boolean } = {}) {
  const graph = fakeGraph({ notifyWatchVideo: () => ({ notifyWatchVideo: true }) });
  const { wrapper } = await prepareApp({ graph });
  const ui = (extra: Partial<VideoPlayerProps> = {}) => <Parent id="12" source="/videos/a.mp4" {...props} {...extra} />;
  const view = render(ui(), { wrapper });
  return {
    graph,
    sent: graph.requests,
    view,
    rerender: (extra: Partial<VideoPlayerProps>) => view.rerender(ui(extra)),
    setPlaying: (next: boolean) => act(() => setParentPlaying(next)),
  };
}

const flush = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  setPlayingSpy = jest.fn();
  resolve.mockImplementation(async (source) => (source === '/videos/a.mp4' ? URL_A : source ? URL_B : ''));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resolving the address', () => {
  it('draws nothing until the address is known, then the video from it', async () => {
    await setup();
    expect(screen.queryByTestId('video-player')).toBeNull();
    await flush();
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(URL_A);
  });

  it('uses only the answer for the latest source', async () => {
    let answerA!: (url: string) => void;
    resolve.mockImplementation((source) =>
      source === '/videos/a.mp4' ? new Promise((done) => (answerA = done)) : Promise.resolve(URL_B),
    );
    const { rerender } = await setup();
    rerender({ source: '/videos/b.mp4' });
    await flush();
    await act(async () => answerA(URL_A));
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(URL_B);
  });

  it('keeps the previous video while a new source resolves', async () => {
    let answerB!: (url: string) => void;
    const { rerender } = await setup();
    await flush();
    resolve.mockImplementation(() => new Promise((done) => (answerB = done)));
    rerender({ source: '/videos/b.mp4' });
    await flush();
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(URL_A);
    await act(async () => answerB(URL_B));
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(URL_B);
  });

  it('shows nothing for an empty source and, on leaving, only sends "pause"', async () => {
    const { view, sent } = await setup({ source: '' });
    await flush();
    expect(screen.queryByTestId('video-player')).toBeNull();
    view.unmount();
    expect(events()).toEqual([{ type: 'video', change: 'pause', second: 0, videoUrl: '' }]);
    expect(sent).toEqual([]);
  });
});

describe('usage events', () => {
  it('reports play, pause, seek and end with the resolved address', async () => {
    const { setPlaying } = await setup();
    await flush();
    const player = playerFor(URL_A);
    act(() => player.load(60));
    setPlaying(true);
    act(() => player.progress(5));
    setPlaying(false);
    fireEvent.press(screen.getByTestId('video-toggle'));
    act(() => player.end());
    expect(events()).toEqual([
      { type: 'video', change: 'play', second: 0, videoUrl: URL_A },
      { type: 'video', change: 'pause', second: 5, videoUrl: URL_A },
      { type: 'video', change: 'play', second: 5, videoUrl: URL_A },
      { type: 'video', change: 'end', second: 60, videoUrl: URL_A },
      { type: 'video', change: 'pause', second: 5, videoUrl: URL_A },
    ]);
    expect(setPlayingSpy).toHaveBeenLastCalledWith(false);
  });

  it('records no play for a parent that set playing before the address was known, but plays', async () => {
    await setup({ initiallyPlaying: true });
    await flush();
    expect(playerFor(URL_A).calls).toContain('play');
    expect(events()).toEqual([]);
  });

  it('seeks through the handle and the seek input, but not to the second already shown', async () => {
    const handle = createRef<VideoPlayerHandle>();
    const { rerender } = await setup({ ref: handle });
    handle.current!.seek(3); // not resolved yet: nothing
    await flush();
    const player = playerFor(URL_A);
    act(() => player.progress(42.5));
    act(() => handle.current!.seek(42.5));
    act(() => handle.current!.seek(10));
    rerender({ ref: handle, seek: 20 });
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 10', 'seek 20']);
    expect(events()).toEqual([
      { type: 'video', change: 'seek', second: 10, videoUrl: URL_A },
      { type: 'video', change: 'seek', second: 20, videoUrl: URL_A },
    ]);
  });

  it('rewinds a video that ended when it plays again', async () => {
    const { setPlaying } = await setup();
    await flush();
    const player = playerFor(URL_A);
    setPlaying(true);
    act(() => player.end());
    setPlaying(true);
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });

  it('passes progress and load reports on', async () => {
    const onProgress = jest.fn();
    const onLoad = jest.fn();
    await setup({ onProgress, onLoad });
    await flush();
    act(() => playerFor(URL_A).load(61));
    act(() => playerFor(URL_A).progress(3.5));
    expect(onLoad).toHaveBeenCalledWith({ duration: 61 });
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ currentTime: 3.5 }));
    expect(screen.getByTestId('video-total')).toHaveTextContent('01:01');
  });
});

describe('watch time', () => {
  const reports = (sent: GraphRequest[]) => sent.map((s) => s.variables.params);

  it('sends the whole seconds watched, by the clock, when the player goes away', async () => {
    const { view, sent, setPlaying } = await setup();
    await flush();
    setPlaying(true);
    wait(2700);
    view.unmount();
    expect(sent.map((s) => s.query)).toEqual([NOTIFY]);
    expect(reports(sent)).toEqual([{ duration: 2, videoId: 12 }]);
  });

  it('drops less than a second with the player', async () => {
    const { view, sent, setPlaying } = await setup();
    await flush();
    setPlaying(true);
    wait(900);
    view.unmount();
    expect(sent).toEqual([]);
  });

  it('sends one report of both intervals when the app leaves the foreground, and pauses', async () => {
    const { sent, setPlaying } = await setup();
    await flush();
    setPlaying(true);
    wait(4000);
    setPlaying(false);
    wait(10_000);
    setPlaying(true);
    wait(3000);
    act(() => appStateTo('background'));
    expect(reports(sent)).toEqual([{ duration: 7, videoId: 12 }]);
    expect(setPlayingSpy).toHaveBeenLastCalledWith(false);
    expect(playerFor(URL_A).calls.at(-1)).toBe('pause');
  });

  it('keeps a failed report for the next occasion, without counting it twice', async () => {
    const { view, sent, graph, setPlaying } = await setup();
    await flush();
    graph.fail('notifyWatchVideo');
    setPlaying(true);
    wait(5000);
    act(() => appStateTo('background'));
    await flush();
    act(() => appStateTo('active'));
    setPlaying(true);
    wait(2000);
    view.unmount();
    await flush();
    expect(reports(sent)).toEqual([
      { duration: 5, videoId: 12 },
      { duration: 7, videoId: 12 },
    ]);
  });

  it('reports nothing for a video without a usable id', async () => {
    const { view, sent, setPlaying } = await setup({ id: undefined });
    await flush();
    setPlaying(true);
    wait(5000);
    view.unmount();
    expect(sent).toEqual([]);
  });
});
