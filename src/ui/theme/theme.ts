export const myTheme = {
  primary: '#0080DD',
  darkPrimary: '#00629D',
  secondary: '#F8BB1B',
  darkSecondary: '#ce8e20',
  white: '#fff',
  black: '#000',
  gray: '#ababab',
  darkWhite: '#f7f7f7',
  disabled: '#efefef',
  error: '#f44336',
  success: '#4caf50',
} as const;

/** The widened view of a theme: the same names, any colour. */
export type Theme = { readonly [K in keyof typeof myTheme]: string };

/**
 * For a system set to increase contrast: the same roles, each text pair at least 4.5 : 1 (white on the
 * blues, red and green; black and the dark tones on the yellow; the greys and blues on white and `darkWhite`).
 * Text on a theme colour takes black or white through `useTextOn`.
 */
export const contrastTheme: Theme = {
  primary: '#005A9E',
  darkPrimary: '#004B80',
  secondary: '#FFC933',
  darkSecondary: '#5C3A00',
  white: '#fff',
  black: '#000',
  gray: '#595959',
  darkWhite: '#f7f7f7',
  disabled: '#efefef',
  error: '#C62828',
  success: '#2E7D32',
};
export type ColorName = keyof Theme;
