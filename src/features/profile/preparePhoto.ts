import type { PickedImage } from '@/core/platform/imagePicker/types';
import { photoEncoder } from '@/core/platform/photoEncoder/photoEncoder';

import { photoLog } from './photoLog';
import { goesAsPicked, isSentType, SHRUNK } from './photoRules';

export type PreparedPhoto = { kind: 'ready'; photo: PickedImage } | { kind: 'unreadable' };

/**
 * The picked photo as it will be sent: shrunk to about 1080 px as a JPEG unless it is small already, and any
 * other format (a phone's HEIC) turned into one. A photo that cannot be read goes as it is only in a format the
 * storage takes.
 */
export async function preparePhoto(image: PickedImage): Promise<PreparedPhoto> {
  if (goesAsPicked(image)) return { kind: 'ready', photo: image };
  try {
    return { kind: 'ready', photo: await photoEncoder.toJpeg(image, SHRUNK) };
  } catch (error) {
    photoLog.debug('photo not re-encoded:', String(error));
    return isSentType(image.mimeType) ? { kind: 'ready', photo: image } : { kind: 'unreadable' };
  }
}
