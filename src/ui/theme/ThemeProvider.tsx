import { createContext, type ReactNode, useContext } from 'react';

import { useIncreasedContrast } from './contrast/contrast';
import { readableOn } from './readableText';
import { type ColorName, contrastTheme, myTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(myTheme);
const MoreContrastContext = createContext(false);

/** The seed's theme, or the high-contrast one while the system asks for more contrast. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const more = useIncreasedContrast();
  return (
    <MoreContrastContext.Provider value={more}>
      <ThemeContext.Provider value={more ? contrastTheme : myTheme}>{children}</ThemeContext.Provider>
    </MoreContrastContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Resolves a colour given by theme name, passing other colour texts through. */
export function useColor(name: ColorName | string | undefined): string | undefined {
  const theme = useTheme();
  if (name === undefined) return undefined;
  return name in theme ? theme[name as ColorName] : name;
}

/**
 * The colour of a text drawn on a theme colour: the seed's pair as given, and with more contrast asked for,
 * black or white, whichever reads on that background (the seed pairs two tones of one colour, which no
 * choice of tones keeps at 4.5 : 1 everywhere else they are used).
 */
export function useTextOn(background: ColorName, seed: ColorName | undefined): ColorName | undefined {
  const theme = useTheme();
  return useContext(MoreContrastContext) ? readableOn(theme[background]) : seed;
}
