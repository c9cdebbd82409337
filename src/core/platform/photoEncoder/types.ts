import type { PickedImage } from '../imagePicker/types';

export interface JpegOptions {
  /** The longest side the result may have, in pixels; a smaller picture keeps its size. */
  longSide: number;
  /** 0 to 1. */
  quality: number;
}

export interface PhotoEncoder {
  /** The picture as a JPEG, scaled down to fit; rejects when the picture cannot be read. */
  toJpeg(image: PickedImage, options: JpegOptions): Promise<PickedImage>;
}

/** The size that keeps the proportions and fits `longSide`, never larger than the picture. */
export function fitted(width: number, height: number, longSide: number): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
