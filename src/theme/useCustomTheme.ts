import { useColorScheme } from 'react-native';

import { logd } from '@/foundation/utils/log';
import { THEME_MODE } from '@/foundation/constants/enums';

import { useThemeMode } from './ThemeReducer';
import { DarkTheme, LightTheme, type AppTheme } from './themes';

/** The theme in force: the stored mode, or the phone's colour scheme while the mode is "system". */
export function useCustomTheme(): AppTheme {
  const scheme = useColorScheme();
  const mode = useThemeMode();
  const isDark = mode === THEME_MODE.system ? scheme === 'dark' : mode === THEME_MODE.dark;
  const theme = isDark ? DarkTheme : LightTheme;
  logd('useTheme', 'isDark', isDark, theme);
  return theme;
}
