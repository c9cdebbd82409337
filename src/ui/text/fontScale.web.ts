// The browser's text size setting moves the root font size (16 px by default); text sized in px would ignore
// it, so sizes are multiplied by it, as a phone scales text by its own setting.
const BROWSER_DEFAULT_PX = 16;

let scale: number | undefined;

/** The user's text size as a factor of the default, read once: a change shows after the next load. */
export function fontScale(): number {
  if (scale === undefined) {
    const root =
      typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(root) && root > 0 ? root / BROWSER_DEFAULT_PX : 1;
  }
  return scale;
}
