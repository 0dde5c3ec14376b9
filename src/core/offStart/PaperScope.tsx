import type { ReactNode } from 'react';
import { PaperProvider, type ProviderProps } from 'react-native-paper';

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
      <PortalScope.Provider value={PaperScope}>{children}</PortalScope.Provider>
    </PaperProvider>
  );
}
