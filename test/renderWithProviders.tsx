import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider, type ProviderProps } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { PortalHost } from '@/Components/Portal';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { navigationRef } from '@/core/navigation';
import { createAppStore, type AppStore } from '@/core/store/store';
import { useCustomTheme } from '@/theme';
import { ThemeProvider } from '@/theme/themeContext';
import i18n from '@/translations';

import { bindTestServices } from './bindTestServices';

/** A phone-sized window without notches, so layouts that read the insets render at once. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The kit draws its icons from the app's icon font, as in the app.
const kitSettings: ProviderProps['settings'] = { icon: (props) => <WrapperIcon {...props} /> };

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render against; a fresh one per call when not given. */
  store?: AppStore;
  /** Leave out the navigation container (for a test that brings its own). */
  withNavigation?: boolean;
}

/** The kit's provider and the navigation container with the theme in force, as the app has them. */
function ThemedProviders({
  withNavigation,
  children,
}: {
  withNavigation: boolean;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  return (
    <ThemeProvider value={theme}>
      <PaperProvider theme={theme} settings={kitSettings}>
        {withNavigation ? (
          <NavigationContainer ref={navigationRef} theme={theme}>
            <PortalHost>{children}</PortalHost>
          </NavigationContainer>
        ) : (
          <PortalHost>{children}</PortalHost>
        )}
      </PaperProvider>
    </ThemeProvider>
  );
}

/**
 * Renders `ui` inside the app's providers: store, translations, safe area, the component kit's
 * provider (the app's theme, its icon font and the portal host) and navigation; the services act
 * on the same store. Returns the store with the usual queries.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), withNavigation = true, ...options }: RenderWithProvidersOptions = {},
) {
  bindTestServices(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
            <ThemedProviders withNavigation={withNavigation}>{children}</ThemedProviders>
          </SafeAreaProvider>
        </I18nextProvider>
      </StoreProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
