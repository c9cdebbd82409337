import { useCallback } from 'react';

import type { UseFullscreen } from './types';

const ignore = () => undefined;

// The browser's fullscreen takes the player's whole box, so the controls and drawings stay over the video.
export const useFullscreen: UseFullscreen = ({ container }) => {
  const enter = useCallback(() => {
    if (document.fullscreenElement) {
      document.exitFullscreen().catch(ignore);
      return;
    }
    const box = container.current as unknown as HTMLElement | null;
    box?.requestFullscreen?.().catch(ignore);
  }, [container]);

  return { enter };
};
