import { useEffect, useState } from 'react';

import { fullscreenPlayers } from '@/core/platform/fullscreen/fullscreen';
import { ModalDisplay, type ModalEntry, type ModalNavigator, useModal } from '@/ui/modal';

/** How long the fullscreen window takes to go before a dialog's window may be presented. */
export const FULLSCREEN_EXIT_MS = 400;

// A phone has the whole bundle on the device: fetching the dialogs' window on demand would gain nothing. A
// dialog raised while a video is fullscreen waits until the video is back in its screen: presented over the
// fullscreen window it would be lost, and in portrait while landscape is locked it would not show.
export function ModalLayer({ navigator }: { navigator?: ModalNavigator }) {
  const { showing } = useModal();
  const [seen, setSeen] = useState<ModalEntry | null>(null);
  const [held, setHeld] = useState(false);
  if (showing !== seen) {
    setSeen(showing);
    if (showing && !seen && fullscreenPlayers.any()) setHeld(true);
  }
  useEffect(() => {
    if (!held) return;
    fullscreenPlayers.leave();
    const timer = setTimeout(() => setHeld(false), FULLSCREEN_EXIT_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return held ? null : <ModalDisplay navigator={navigator} />;
}
