import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playerFor } from '@/testing/fakeExpoVideo';
import { prepareApp } from '@/testing/renderApp';

import { type MultiVideoItem, MultiVideoPlayer } from '../MultiVideoPlayer';
import { SETTLE_MS } from '../pager/Pager.web';

// The browser's pager, the one the app is run and tested with here.
jest.mock('../pager/Pager', () => jest.requireActual('../pager/Pager.web'));
jest.mock('../format', () => ({
  ...jest.requireActual('../format'),
  getVideoUrl: async (source: string) => `http://assets.test${source}`,
}));

const WIDTH = 300;
const items: MultiVideoItem[] = [
  { id: 1, source: '/v/1.mp4' },
  { id: 2, source: '/v/2.mp4', subtitle: '/v/2.vtt' },
  { id: 3, source: '/v/3.mp4' },
];

async function show(data: MultiVideoItem[]) {
  const { wrapper } = await prepareApp();
  render(<MultiVideoPlayer width={WIDTH} height={200} data={data} />, { wrapper });
  await act(async () => {});
}

const pager = () => screen.getByTestId('multi-video-player-pager');
const dot = (i: number) => screen.getByTestId(`multi-video-player-dot-${i}`);
const lastCall = (i: number) => playerFor(`http://assets.test/v/${i}.mp4`).calls.at(-1);

function swipeTo(page: number) {
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * WIDTH - 20, y: 0 } } });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiVideoPlayer', () => {
  it('a single video has one dot and cannot be swiped', async () => {
    await show(items.slice(0, 1));
    expect(pager().props.scrollEnabled).toBe(false);
    expect(screen.getAllByTestId(/multi-video-player-dot-/)).toHaveLength(1);
  });

  it('swiping away stops the video playing; the new page waits paused', async () => {
    await show(items);
    expect(pager().props.scrollEnabled).toBe(true);
    swipeTo(1);
    expect(dot(1)).toBeSelected();
    fireEvent.press(screen.getByTestId('multi-video-player-video-1').findByProps({ testID: 'video-toggle' }));
    expect(lastCall(2)).toBe('play');

    swipeTo(2);
    expect(lastCall(2)).toBe('pause');
    expect(lastCall(3)).toBe('pause');
    expect(dot(2)).toBeSelected();
  });

  it('the video being left stops as soon as the move starts, before the pager settles', async () => {
    await show(items);
    fireEvent.press(screen.getByTestId('multi-video-player-video-0').findByProps({ testID: 'video-toggle' }));
    expect(lastCall(1)).toBe('play');
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    expect(lastCall(1)).toBe('pause');
    expect(dot(0)).toBeSelected();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // A short drag settles back on the same page, which stays paused.
    expect(dot(0)).toBeSelected();
    expect(lastCall(1)).toBe('pause');
  });

  it('a dot moves to its page', async () => {
    await show(items);
    fireEvent.press(dot(2));
    expect(dot(2)).toBeSelected();
    expect(dot(0)).not.toBeSelected();
  });
});
