// Stand-in for expo-audio under Jest: a sound that records what it is told.
import { useEffect, useMemo, useState } from 'react';

import { FakeEmitter } from './emitter';

export interface FakeStatus {
  isLoaded: boolean;
  duration: number;
  didJustFinish: boolean;
}

export class FakeSound extends FakeEmitter {
  static created: FakeSound[] = [];
  readonly calls: string[] = [];
  playing = false;
  currentTime = 0;
  status: FakeStatus = { isLoaded: false, duration: 0, didJustFinish: false };

  constructor(readonly source: string | null) {
    super();
  }

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  async seekTo(second: number) {
    this.calls.push(`seek ${second}`);
    this.currentTime = second;
  }

  report(change: Partial<FakeStatus>) {
    this.status = { ...this.status, didJustFinish: false, ...change };
    this.emit('playbackStatusUpdate', this.status);
  }

  loaded(duration: number) {
    this.report({ isLoaded: true, duration });
  }

  finish() {
    this.playing = false;
    this.report({ didJustFinish: true });
  }
}

export function useAudioPlayer(source: string | null) {
  return useMemo(() => {
    const sound = new FakeSound(source);
    FakeSound.created.push(sound);
    return sound;
  }, [source]);
}

export function useAudioPlayerStatus(sound: FakeSound): FakeStatus {
  const [status, setStatus] = useState(sound.status);
  useEffect(() => {
    const subscription = sound.addListener('playbackStatusUpdate', () => setStatus(sound.status));
    return () => {
      subscription.remove();
    };
  }, [sound]);
  return status;
}
