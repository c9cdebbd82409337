import { useCallback, useEffect, useState } from 'react';

import type { FullscreenPlayers, UseFullscreen } from './types';

const ignore = () => undefined;

// The browser's fullscreen takes the player's whole box, so the controls, drawings and subtitles stay over the
// video; Escape leaves it as well as the app's own control.
// Only the phones' dialog layer asks; in the browser the student leaves fullscreen as they choose.
export const fullscreenPlayers: FullscreenPlayers = { any: () => false, leave: ignore };

export const useFullscreen: UseFullscreen = ({ container }) => {
  const [fullscreen, setFullscreen] = useState(false);

  useEffect(() => {
    const onChange = () => {
      const box = container.current as unknown as Element | null;
      setFullscreen(box !== null && document.fullscreenElement === box);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [container]);

  const enter = useCallback(() => {
    const box = container.current as unknown as HTMLElement | null;
    box?.requestFullscreen?.().catch(ignore);
  }, [container]);

  const exit = useCallback(() => {
    if (document.fullscreenElement) document.exitFullscreen().catch(ignore);
  }, []);

  return { fullscreen, presentation: 'box', enter, exit };
};
