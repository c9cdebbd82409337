/** The phone's block height for the attempt's video. */
const PHONE_HEIGHT = 190;
/** Wider than this, the column is no phone's: the video takes the column's width. */
const PHONE_WIDTH = 480;
const WIDE = 9 / 16;
const MAX_HEIGHT = 480;
/** The pinned video leaves the most of a short window (a phone on its side) to the notes under it. */
const MAX_SHARE_OF_HEIGHT = 0.45;

/**
 * The video block's height in a column `width` wide and `height` high: 190 on a phone; on a wider window the
 * whole width at 16:9, so the video is not a strip in the middle of the column, up to 480 and to less than
 * half the window's height (never below the phone's 190).
 */
export function videoHeight(width: number, height: number): number {
  if (!(width > PHONE_WIDTH)) return PHONE_HEIGHT;
  const byHeight = Math.max(PHONE_HEIGHT, Math.round(height * MAX_SHARE_OF_HEIGHT));
  return Math.min(Math.round(width * WIDE), MAX_HEIGHT, byHeight);
}
