import type { PickedImage } from '@/core/platform/imagePicker/types';

/** The formats a profile photo is sent in; anything else the phone can read is turned into a JPEG. */
const SENT_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** How a photo is shrunk before it is sent. */
export const SHRUNK = { longSide: 1080, quality: 0.8 };

/** An accepted photo at most this heavy, and no larger than the shrunk size, goes as it is. */
const AS_IS_BYTES = 1024 * 1024;

export const isSentType = (mimeType: string) => SENT_TYPES.has(mimeType.toLowerCase());

/** Whether the photo can go as it was picked: a sent format, small in pixels and bytes (as far as known). */
export function goesAsPicked(image: PickedImage): boolean {
  const { width, height, bytes } = image;
  return (
    isSentType(image.mimeType) &&
    !!width &&
    !!height &&
    Math.max(width, height) <= SHRUNK.longSide &&
    bytes !== undefined &&
    bytes <= AS_IS_BYTES
  );
}

/**
 * The largest file the upload form's policy lets through, in bytes; undefined when it sets none or cannot be
 * read. The storage service refuses a larger one only after the whole file has been sent.
 */
export function formSizeLimit(policy: string): number | undefined {
  try {
    const { conditions } = JSON.parse(atob(policy)) as { conditions?: unknown[] };
    for (const condition of conditions ?? []) {
      if (Array.isArray(condition) && condition[0] === 'content-length-range' && Number.isFinite(condition[2]))
        return Number(condition[2]);
    }
  } catch {
    // An unreadable policy is the storage service's to judge.
  }
  return undefined;
}
