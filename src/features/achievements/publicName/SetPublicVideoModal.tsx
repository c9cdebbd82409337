import { useState } from 'react';

import { useModal } from '@/ui/modal';

import { usePublicVideosQueries } from '../usePublicVideosQueries';
import { PublicVideosDialog } from './PublicVideosDialog';

/** The public-videos dialog: it closes once the server has taken the choice, and stays open when it refuses. */
export function SetPublicVideoModal() {
  const { closeModal } = useModal();
  const { publishVideos, unpublishVideos } = usePublicVideosQueries({
    name: 'updatePublicVideoModal',
    onAfterMutate: closeModal,
  });
  const [sending, setSending] = useState(false);
  const send = (change: () => Promise<void>) => async () => {
    setSending(true);
    await change();
    setSending(false);
  };
  return (
    <PublicVideosDialog
      sending={sending}
      onHide={() => void send(unpublishVideos)()}
      onPublish={() => void send(publishVideos)()}
    />
  );
}
