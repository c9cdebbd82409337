import type { VideoView } from 'expo-video';
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { View } from 'react-native';

import { useFullscreen } from '@/core/platform/fullscreen/fullscreen';
import type { FullscreenControl } from '@/core/platform/fullscreen/types';

import { useActivePlayer, useScreenFocused } from './activePlayer';
import { getAssetUrl } from './format';
import { useResolvedVideoUrl } from './useResolvedVideoUrl';
import { useWatchTracking } from './useWatchTracking';
import { type VideoLoadReport, type VideoPlayerHandle, type VideoProgressReport, VideoSurface } from './VideoSurface';

export type { VideoLoadReport, VideoPlayerHandle, VideoProgressReport } from './VideoSurface';

export interface VideoPlayerProps {
  /** The video's server id; without a usable one no watch time is reported. */
  id?: number | string | null;
  /** Stored path or full address. */
  source: string;
  /** Owned by the parent; the player asks for changes through `setPlaying`. */
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  /** Show the seek slider. */
  innerProgress?: boolean;
  /** Stored path of a WebVTT file. */
  subtitle?: string | null;
  /** Drawn over the video, beneath the controls. */
  children?: ReactNode;
  onProgress?: (report: VideoProgressReport) => void;
  onLoad?: (report: VideoLoadReport) => void;
  /** A picture shown until the video first plays. */
  poster?: string;
  /** Each new value moves the video there. */
  seek?: number;
  /** False while a parent that shows one of several players (a pager) shows another one. */
  shown?: boolean;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * Plays one video from the asset host (its reduced-quality variant where there is one), reports usage
 * events and the time watched. Draws nothing until the address is known.
 */
export function VideoPlayer({
  id,
  source,
  playing,
  setPlaying,
  innerProgress,
  subtitle,
  children,
  onProgress,
  onLoad,
  poster,
  seek,
  shown = true,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const videoUrl = useResolvedVideoUrl(source);
  const viewRef = useRef<VideoView>(null);
  const boxRef = useRef<View>(null);
  const surface = useRef<VideoPlayerHandle>(null);
  const currentTime = useRef(0);
  const focused = useScreenFocused();
  const { onScreen, bringForward } = useActivePlayer(shown && focused && videoUrl !== '');
  const control = useFullscreen({ container: boxRef, onScreen });
  // The video being watched is the one on screen, when several can be seen at once.
  useEffect(() => {
    if (playing) bringForward();
  }, [playing, bringForward]);
  // Its fullscreen button also makes a player the one on screen.
  const { enter } = control;
  const fullscreen: FullscreenControl = {
    ...control,
    enter:
      enter &&
      (() => {
        bringForward();
        enter();
      }),
  };

  useWatchTracking({ id, playing, setPlaying, videoUrl, currentTime });

  const onTime = useCallback((second: number) => {
    currentTime.current = second;
  }, []);

  useImperativeHandle(ref, () => ({ seek: (second) => surface.current?.seek(second) }), []);

  useEffect(() => {
    if (seek !== undefined) surface.current?.seek(seek);
  }, [seek]);

  if (!videoUrl) return null;
  return (
    <VideoSurface
      key={videoUrl}
      ref={surface}
      url={videoUrl}
      playing={playing}
      setPlaying={setPlaying}
      innerProgress={innerProgress}
      subtitleUrl={getAssetUrl(subtitle ?? '')}
      onProgress={onProgress}
      onLoad={onLoad}
      onTime={onTime}
      poster={poster}
      viewRef={viewRef}
      boxRef={boxRef}
      fullscreen={fullscreen}
      testID={testID}
    >
      {children}
    </VideoSurface>
  );
}
