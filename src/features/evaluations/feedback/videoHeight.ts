/** The phone's block height for the attempt's video. */
const PHONE_HEIGHT = 190;
/** Wider than this, the column is no phone's: the video takes the column's width. */
const PHONE_WIDTH = 480;
const WIDE = 9 / 16;
const MAX_HEIGHT = 480;

/**
 * The video block's height in a column `width` wide: 190 on a phone; on a wider window the whole width at
 * 16:9, so the video is not a strip in the middle of the column, up to 480.
 */
export function videoHeight(width: number): number {
  if (!(width > PHONE_WIDTH)) return PHONE_HEIGHT;
  return Math.min(Math.round(width * WIDE), MAX_HEIGHT);
}
