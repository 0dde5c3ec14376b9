import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { createAppStore, type AppStore } from '@/core/store/store';
import i18n from '@/translations';

/** A phone-sized window without notches, so layouts that read the insets render at once. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render against; a fresh one per call when not given. */
  store?: AppStore;
  /** Leave out the navigation container (for a test that brings its own). */
  withNavigation?: boolean;
}

/**
 * Renders `ui` inside the app's providers: store, translations, the component kit's provider
 * (with its portal host), safe area and navigation. Returns the store with the usual queries.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), withNavigation = true, ...options }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
            <PaperProvider>
              {withNavigation ? (
                <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
              ) : (
                children
              )}
            </PaperProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </StoreProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
