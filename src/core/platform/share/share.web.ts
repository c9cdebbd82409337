import type { ShareAdapter } from './types';
import { sharePicture } from './webShare';

export const share: ShareAdapter = {
  async capture(view) {
    // The capture library brings a page renderer with it: fetched on the first share only.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'data-uri' });
  },
  // A browser has neither network's app: the page's share sheet posts the picture wherever the student picks.
  post: (_network, picture) => sharePicture(picture),
};
