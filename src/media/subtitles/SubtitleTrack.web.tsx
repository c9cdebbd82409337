import { type RefObject, useEffect } from 'react';

import { SUBTITLE_TRACK, type SubtitleTrackProps } from './types';

// The web video view hands out its HTML video element; the browser draws the track itself.
function videoElementOf(view: unknown): HTMLVideoElement | null {
  return (view as { nativeRef?: RefObject<HTMLVideoElement | null> } | null)?.nativeRef?.current ?? null;
}

export function SubtitleTrack({ view, url, videoUrl }: SubtitleTrackProps) {
  useEffect(() => {
    const video = videoElementOf(view.current);
    if (!url || !video) return;
    const track = document.createElement('track');
    track.kind = 'subtitles';
    track.label = SUBTITLE_TRACK.title;
    track.srclang = SUBTITLE_TRACK.language;
    track.src = url;
    track.default = true;
    video.appendChild(track);
    // Selected by its title, so the subtitles show whatever the interface language.
    for (const textTrack of Array.from(video.textTracks)) {
      textTrack.mode = textTrack.label === SUBTITLE_TRACK.title ? 'showing' : 'disabled';
    }
    return () => track.remove();
  }, [view, url, videoUrl]);

  return null;
}
