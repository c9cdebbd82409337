import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareSdk } from './installedSdk';
import { androidPosting, iosPosting } from './posting';
import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  capture: (view) => captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' }),
  post: (Platform.OS === 'ios' ? iosPosting : androidPosting)(shareSdk),
};
