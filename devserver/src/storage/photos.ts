import path from 'node:path';

import { sniff } from '../assets/contentType';

// The storage service keeps profile photos only. Whatever a form claims, a file is stored only
// when it is one of these formats by its own first bytes, so that nothing the asset host serves
// from the uploads can be a page, a script (an SVG carries scripts) or a program.

export const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);
/** Extensions a key may end in; the app's keys have none (a random UUID). */
export const PHOTO_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp', '.gif', '.heic']);
/** What a client sends when it does not know the type; the file's bytes then decide. */
const UNDECLARED = new Set(['', 'application/octet-stream']);

export const PHOTOS_ONLY = 'Only photos are stored: JPEG, PNG, WebP, GIF or HEIC';

/** A key of a photo: no extension, or one of a photo format. */
export function isPhotoKey(key: string): boolean {
  const extension = path.posix.extname(key).toLowerCase();
  return extension === '' || PHOTO_EXTENSIONS.has(extension);
}

/** The type a form declares for its file, or, when it declares none, the one its bytes show. */
export function declaredType(declared: string | undefined, data: Buffer): string {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  return UNDECLARED.has(type) ? (sniff(data) ?? type) : type;
}

/** Whether a file may be stored: declared as a photo and a photo by its first bytes. */
export function isPhoto(type: string, data: Buffer): boolean {
  const actual = sniff(data);
  return PHOTO_TYPES.has(type) && actual !== undefined && PHOTO_TYPES.has(actual);
}
