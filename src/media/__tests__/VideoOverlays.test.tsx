import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HIDE_CONTROLS_AFTER_MS, VideoOverlays, type VideoOverlaysProps } from '../VideoOverlays';

function Controls(props: Partial<VideoOverlaysProps> & { initiallyPlaying?: boolean; onToggle?: () => void }) {
  const { initiallyPlaying = true, onToggle, ...rest } = props;
  const [playing, setPlaying] = useState(initiallyPlaying);
  return (
    <VideoOverlays
      playing={playing}
      togglePlaying={() => {
        onToggle?.();
        setPlaying(!playing);
      }}
      duration={125}
      currentTime={65.9}
      onSeek={() => {}}
      {...rest}
    />
  );
}

const tap = () => fireEvent.press(screen.getByTestId('video-toggle'));
const controlsShown = () => screen.queryByTestId('video-controls') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoOverlays', () => {
  it('on a playing video, a first tap only reveals; a second within the window pauses', () => {
    const onToggle = jest.fn();
    render(<Controls onToggle={onToggle} />);
    expect(controlsShown()).toBe(false);
    tap();
    expect(onToggle).not.toHaveBeenCalled();
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(HIDE_CONTROLS_AFTER_MS - 1));
    tap();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(true); // paused: always shown
  });

  it('hides the controls 3 s after the last touch while playing', () => {
    render(<Controls />);
    tap();
    act(() => jest.advanceTimersByTime(2000));
    tap(); // pauses
    tap(); // plays again, within the reveal window
    act(() => jest.advanceTimersByTime(HIDE_CONTROLS_AFTER_MS - 1));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);
  });

  it('pressing play on a paused video whose controls were not revealed hides them at once', () => {
    const onToggle = jest.fn();
    render(<Controls initiallyPlaying={false} onToggle={onToggle} />);
    expect(controlsShown()).toBe(true);
    tap();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(false);
  });

  it('shows the times, and the slider and fullscreen button only when asked for', () => {
    const { rerender } = render(<Controls initiallyPlaying={false} />);
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('video-total')).toHaveTextContent('02:05');
    expect(screen.queryByTestId('video-slider')).toBeNull();
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();

    const onFullscreen = jest.fn();
    rerender(<Controls initiallyPlaying={false} innerProgress onFullscreen={onFullscreen} />);
    expect(screen.getByTestId('video-slider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(onFullscreen).toHaveBeenCalled();
  });

  it('in fullscreen, the fullscreen button and a close control lead back, and only while the controls show', () => {
    const onFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    render(<Controls onFullscreen={onFullscreen} fullscreen onExitFullscreen={onExitFullscreen} />);
    expect(screen.queryByTestId('video-fullscreen-close')).toBeNull();
    tap();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    fireEvent.press(screen.getByTestId('video-fullscreen-close'));
    expect(onExitFullscreen).toHaveBeenCalledTimes(2);
    expect(onFullscreen).not.toHaveBeenCalled();
  });

  it('a slider movement reveals the controls and seeks', () => {
    const onSeek = jest.fn();
    render(<Controls innerProgress onSeek={onSeek} />);
    tap();
    act(() => jest.advanceTimersByTime(2500));
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 30);
    act(() => jest.advanceTimersByTime(2500));
    expect(onSeek).toHaveBeenCalledWith(30);
    expect(controlsShown()).toBe(true);
  });
});
