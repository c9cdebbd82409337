import type { DirectShare, PhotoShareDialog, ShareAdapter } from './types';

/** The postings over the phone's SDKs: Facebook's photo dialog, the share service's direct share to LinkedIn. */
export function postings(dialog: PhotoShareDialog, direct: DirectShare): ShareAdapter['post'] {
  return async (network, picture) => {
    if (network === 'LinkedIn') return direct.toLinkedIn(picture);
    if (!(await dialog.canShow(picture))) throw new Error('Can not share this content');
    const result = await dialog.show(picture);
    if (result.isCancelled) throw new Error('cancelled');
  };
}
