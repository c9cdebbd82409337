/** Phones scale text by the user's setting themselves (`allowFontScaling`): sizes are given unscaled. */
export function fontScale(): number {
  return 1;
}
