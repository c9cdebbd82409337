import type { VideoView } from 'expo-video';
import type { RefObject } from 'react';

/** The one text track a player gets when it has subtitles. */
export const SUBTITLE_TRACK = { title: 'subs', language: 'es' } as const;

export interface SubtitleTrackProps {
  /** The video view the subtitles belong to. */
  view: RefObject<VideoView | null>;
  /** Address of the WebVTT file. */
  url: string;
  /** The address playing, so the track follows a change of video. */
  videoUrl: string;
  /** Seconds into the video. */
  currentTime: number;
}
