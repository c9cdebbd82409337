import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer as PlatformPlayer, VideoView } from 'expo-video';
import { type ReactNode, type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FullscreenControl } from '@/core/platform/fullscreen/types';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { getAssetUrl } from './format';
import { FullscreenWindow } from './FullscreenWindow';
import { SubtitleTrack } from './subtitles/SubtitleTrack';
import { trackVideo } from './trackVideo';
import { VideoOverlays } from './VideoOverlays';

/** Seconds between progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;

export interface VideoProgressReport {
  currentTime: number;
}

export interface VideoLoadReport {
  duration: number;
}

export interface VideoPlayerHandle {
  /** Moves the video to `second` (ignored until the video is there, or when already at that second). */
  seek(second: number): void;
}

interface VideoSurfaceProps {
  url: string;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  innerProgress?: boolean;
  subtitleUrl: string;
  children?: ReactNode;
  onProgress?: (report: VideoProgressReport) => void;
  onLoad?: (report: VideoLoadReport) => void;
  /** Every change of the position, for the owner's usage events. */
  onTime: (second: number) => void;
  poster?: string;
  viewRef: RefObject<VideoView | null>;
  boxRef: RefObject<View | null>;
  fullscreen: FullscreenControl;
  testID: string;
  ref: Ref<VideoPlayerHandle>;
}

function setUp(player: PlatformPlayer) {
  // Repeating is done by rewinding on the next play: a looping player never reports the end.
  player.loop = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

function moveTo(player: PlatformPlayer, second: number) {
  player.currentTime = second;
}

/** One resolved video with its controls; a new address gets a new surface. */
export function VideoSurface({
  url,
  playing,
  setPlaying,
  innerProgress,
  subtitleUrl,
  children,
  onProgress,
  onLoad,
  onTime,
  poster,
  viewRef,
  boxRef,
  fullscreen,
  testID,
  ref,
}: VideoSurfaceProps) {
  const theme = useTheme();
  const player = useVideoPlayer(url, setUp);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [started, setStarted] = useState(false);
  const timeRef = useRef(0);
  const durationRef = useRef(0);
  const ended = useRef(false);

  useEffect(() => {
    if (!playing) {
      player.pause();
      return;
    }
    if (ended.current) {
      ended.current = false;
      moveTo(player, 0);
    }
    player.play();
  }, [player, playing]);

  const showTime = (second: number) => {
    timeRef.current = second;
    setCurrentTime(second);
    onTime(second);
  };

  useEventListener(player, 'timeUpdate', (report) => {
    showTime(report.currentTime);
    onProgress?.(report);
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    const loaded = player.duration;
    if (status !== 'readyToPlay' || !Number.isFinite(loaded) || loaded <= 0 || loaded === durationRef.current) return;
    durationRef.current = loaded;
    setDuration(loaded);
    onLoad?.({ duration: loaded });
  });

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });

  useEventListener(player, 'playToEnd', () => {
    ended.current = true;
    setPlaying(false);
    trackVideo('end', durationRef.current, url);
  });

  const seek = (second: number) => {
    if (second === timeRef.current) return;
    ended.current = false;
    moveTo(player, second);
    showTime(second);
    trackVideo('seek', second, url);
  };

  useImperativeHandle(ref, () => ({ seek }));

  // The video with everything drawn over it; fullscreen in a window of its own moves all of it there, while
  // the box keeps its place on the screen.
  const drawn = (
    <>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        // The app's own fullscreen keeps its controls, drawings and subtitles; the view's own would not.
        fullscreenOptions={{ enable: false }}
        // Cross-origin subtitles load only into a video fetched with CORS.
        crossOrigin={subtitleUrl ? 'anonymous' : undefined}
      />
      {poster && !started && (
        <Image source={{ uri: getAssetUrl(poster) }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      )}
      {subtitleUrl !== '' && (
        <SubtitleTrack view={viewRef} url={subtitleUrl} videoUrl={url} currentTime={currentTime} />
      )}
      <View style={styles.over}>{children}</View>
      <VideoOverlays
        playing={playing}
        togglePlaying={() => setPlaying(!playing)}
        duration={duration}
        currentTime={currentTime}
        onSeek={seek}
        innerProgress={innerProgress}
        onFullscreen={fullscreen.enter}
        fullscreen={fullscreen.fullscreen}
        onExitFullscreen={fullscreen.exit}
      />
    </>
  );

  const inWindow = fullscreen.fullscreen && fullscreen.presentation === 'window';
  return (
    <View ref={boxRef} testID={testID} style={[styles.box, { backgroundColor: theme.black }]}>
      {inWindow ? <FullscreenWindow onClose={fullscreen.exit}>{drawn}</FullscreenWindow> : drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // Sized explicitly: in the browser a video element keeps its own size between fixed edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Drawings never catch the taps meant for the controls.
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
