import type { SubtitleTrackProps } from './types';

/** Shows the WebVTT subtitles at `url` over the video, always selected. */
export declare function SubtitleTrack(props: SubtitleTrackProps): React.ReactElement | null;
