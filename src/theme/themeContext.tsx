import { createContext, useContext } from 'react';

import { LightTheme, type AppTheme } from './themes';

const ThemeContext = createContext<AppTheme>(LightTheme);

/** Hands the theme in force to the kit and the screens below it. */
export const ThemeProvider = ThemeContext.Provider;

/** The theme in force, as the root provides it (the light theme outside any provider). */
export function useTheme<Theme extends AppTheme = AppTheme>(): Theme {
  return useContext(ThemeContext) as Theme;
}
