import type { ReactElement } from 'react';

import type { SubtitleTrackProps } from './types';

/** Shows the WebVTT subtitles at `url` over the video, always selected by its title. */
export declare function SubtitleTrack(props: SubtitleTrackProps): ReactElement | null;
