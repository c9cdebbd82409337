import { useEffect } from 'react';

import { createLogger } from '@/core/logger/logger';
import { useScreenDialog } from '@/ui/modal';

import { SetPublicVideoModal } from '../publicName/SetPublicVideoModal';

const log = createLogger('modal');

/**
 * Asks whether to publish videos whenever the stored choice is known to be missing (neither true nor false):
 * once when the answer first arrives and on every later change of it. The dialog goes with the screen.
 */
export function usePublicVideosCheck(arrived: boolean, publicVideos: boolean | null | undefined): void {
  const askPublicVideos = useScreenDialog(SetPublicVideoModal, { closable: false });
  useEffect(() => {
    if (!arrived) return;
    log.debug(publicVideos);
    if (publicVideos !== true && publicVideos !== false) askPublicVideos();
  }, [arrived, publicVideos, askPublicVideos]);
}
