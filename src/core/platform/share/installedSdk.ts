import * as Sharing from 'expo-sharing';

import type { DirectShare, PhotoShareDialog } from './types';

// The system share sheet stands in for Facebook's dialog and the direct share to LinkedIn until their SDKs are
// in the build; it lists both apps. It tells no cancel apart, so a dismissed sheet counts as posted.
const sheet = (url: string) => Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.png' });

export const photoDialog: PhotoShareDialog = {
  canShow: () => Sharing.isAvailableAsync(),
  async show(url) {
    await sheet(url);
    return { isCancelled: false };
  },
};

export const directShare: DirectShare = { toLinkedIn: sheet };
