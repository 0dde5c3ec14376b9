import type { ReactNode } from 'react';
import { PaperProvider, ThemeProvider, type ProviderProps } from 'react-native-paper';

import { PortalScope } from '@/Components/Portal';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { useTheme } from '@/theme/themeContext';

const kitSettings: ProviderProps['settings'] = { icon: (props) => <WrapperIcon {...props} /> };

/**
 * The component library's provider (the theme in force, the app's icon font) for the screens
 * that use its controls: they come off the start path, and the library with them. What they
 * draw through the kit's portal is wrapped in it too.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <PaperProvider theme={theme} settings={kitSettings}>
      <PortalScope.Provider value={PaperPortalScope}>{children}</PortalScope.Provider>
    </PaperProvider>
  );
}

/**
 * The same theme for what such a screen draws through the kit's portal, without the provider's
 * full-size views: drawn over the screens, they would take the presses meant for them.
 */
export function PaperPortalScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
