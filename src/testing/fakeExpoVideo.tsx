// Stand-in for expo-video under Jest (its native module does not load there): players record what they
// are told and let a test play the video's side of the conversation.
import { type Ref, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import { FakeEmitter } from './emitter';

export class FakeVideoPlayer extends FakeEmitter {
  static created: FakeVideoPlayer[] = [];
  readonly calls: string[] = [];
  loop = true;
  timeUpdateEventInterval = 0;
  duration = 0;
  private position = 0;

  constructor(readonly source: string | null) {
    super();
  }

  get currentTime() {
    return this.position;
  }

  set currentTime(second: number) {
    this.calls.push(`seek ${second}`);
    this.position = second;
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }

  /** The video reports its position. */
  progress(second: number) {
    this.position = second;
    this.emit('timeUpdate', {
      currentTime: second,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: 0,
    });
  }

  load(duration: number) {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  end() {
    this.emit('playToEnd');
  }
}

/** The player made for `source` most recently. */
export function playerFor(source: string): FakeVideoPlayer {
  const player = [...FakeVideoPlayer.created].reverse().find((p) => p.source === source);
  if (!player) throw new Error(`no player for ${source}`);
  return player;
}

export function useVideoPlayer(source: string | null, setup?: (player: FakeVideoPlayer) => void) {
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    FakeVideoPlayer.created.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

export interface FakeVideoViewHandle {
  fullscreenCalls: string[];
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export function VideoView({ player, ref }: { player: FakeVideoPlayer; ref?: Ref<FakeVideoViewHandle> }) {
  useImperativeHandle(ref, () => {
    const fullscreenCalls: string[] = [];
    return {
      fullscreenCalls,
      enterFullscreen: async () => void fullscreenCalls.push('enter'),
      exitFullscreen: async () => void fullscreenCalls.push('exit'),
    };
  }, []);
  return <View testID="video-view" accessibilityHint={player.source ?? ''} />;
}
