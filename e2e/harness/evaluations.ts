/** A note's moment as the correction screen groups it: seconds truncated to hundredths. */
export const momentOf = (time: number) => Math.trunc(time * 100) / 100;
