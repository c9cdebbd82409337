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

export type Theme = typeof myTheme;
export type ColorName = keyof Theme;
