import { captureRef } from 'react-native-view-shot';

import { directShare, photoDialog } from './installedSdk';
import { postings } from './posting';
import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  capture: (view) => captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' }),
  post: postings(photoDialog, directShare),
};
