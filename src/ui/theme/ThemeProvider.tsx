import { createContext, type ReactNode, useContext } from 'react';

import { type ColorName, myTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(myTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={myTheme}>{children}</ThemeContext.Provider>;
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
