/** The densities every bundled picture is exported at. */
const SCALES = [1, 2, 3];

/** The address of a bundled PNG's file for a screen of `ratio` device pixels per point: the smallest that is sharp. */
export function densityUri(uri: string, ratio: number): string {
  const scale = SCALES.find((s) => s >= ratio) ?? SCALES[SCALES.length - 1];
  if (scale === 1 || !/\.png$/.test(uri) || /@\dx\.png$/.test(uri)) return uri;
  return uri.replace(/\.png$/, `@${scale}x.png`);
}
