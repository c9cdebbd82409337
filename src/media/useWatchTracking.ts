import { useApolloClient } from '@apollo/client';
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { NOTIFY_WATCH_VIDEO } from './queries';
import { trackVideo } from './trackVideo';
import { type SendWatchTime, videoIdOf, WatchClock, watchTimeReporter } from './watchTime';

interface WatchTrackingInput {
  id: number | string | null | undefined;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  /** The resolved address; empty or null while unresolved. */
  videoUrl: string | null;
  currentTime: RefObject<number>;
}

/**
 * Play/pause usage events and watch time of one player: reported when the app leaves the foreground
 * (which also pauses the video) and when the player goes away.
 */
export function useWatchTracking({ id, playing, setPlaying, videoUrl, currentTime }: WatchTrackingInput): void {
  const client = useApolloClient();
  const [clock] = useState(() => new WatchClock());
  const previousPlaying = useRef(playing);

  useEffect(() => {
    if (previousPlaying.current === playing) return;
    previousPlaying.current = playing;
    if (!videoUrl) return;
    trackVideo(playing ? 'play' : 'pause', currentTime.current, videoUrl);
    if (playing) clock.play();
    else clock.pause();
  }, [playing, videoUrl, clock, currentTime]);

  const report = () => {
    const send: SendWatchTime = (videoId, seconds) =>
      client.mutate({ mutation: NOTIFY_WATCH_VIDEO, variables: { params: { duration: seconds, videoId } } });
    return watchTimeReporter.report(send, videoIdOf(id), clock.take());
  };

  const onLeaveForeground = useEffectEvent(() => {
    setPlaying(false);
    // Less than a second stays for later: the player is still there.
    clock.giveBack(report());
  });

  const onGone = useEffectEvent(() => {
    report();
    trackVideo('pause', currentTime.current, videoUrl ?? '');
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') onLeaveForeground();
    });
    return () => {
      subscription.remove();
      onGone();
    };
  }, []);
}
