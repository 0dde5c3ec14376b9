import type { ReactNode } from 'react';
import { PaperProvider, type ProviderProps } from 'react-native-paper';

import type { AppTheme } from '@/theme';
import { ThemeProvider } from '@/theme/themeContext';

/**
 * A theme for a component under test, as the app hands it down: to the kit's own components
 * and to those the kit still takes from its component library.
 */
export function KitThemeProvider({
  theme,
  settings,
  children,
}: {
  theme: AppTheme;
  settings?: ProviderProps['settings'];
  children: ReactNode;
}) {
  return (
    <ThemeProvider value={theme}>
      <PaperProvider theme={theme} settings={settings}>
        {children}
      </PaperProvider>
    </ThemeProvider>
  );
}
