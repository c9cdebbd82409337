import type { Attachment } from '../types';

/** How far from its moment a drawing still shows over the video, in seconds (exclusive). */
export const DRAWING_WINDOW = 2;

export function visibleDrawings(images: readonly Attachment[], position: number): Attachment[] {
  return images.filter((image) => Math.abs(Number(image.time) - position) < DRAWING_WINDOW);
}
