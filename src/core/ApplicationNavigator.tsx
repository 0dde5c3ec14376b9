import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { ErrorBoundary } from '@/Components/ErrorBoundary/ErrorBoundary';
import { PortalHost } from '@/Components/Portal/Portal';
import { documentTitle, linking, useTitleLanguage } from '@/core/links/containerLinking';
import { navigationRef } from '@/core/navigation/navigationHelpers';
import { type RootRouteName } from '@/core/navigation/routes';
import { Navigation } from '@/core/navigators/Navigation';
import { selectRouteAfterReload } from '@/core/navigators/routeAfterReload';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants/screens';
import { useCustomTheme } from '@/theme/useCustomTheme';
import { ThemeProvider } from '@/theme/themeContext';

import { GlobalComponent } from '@/core/components/GlobalComponent';
import { mountShell, onNavigationReady, onNavigationStateChange } from './startup';

/** The root container: theme, navigation, the root stack with the overlays, and the start-up. */
export function ApplicationNavigator() {
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The start-up decides from Maintenance; a Reload of the app-wide error state draws the
  // navigation anew, and then it starts where the player was let in, not on the start-up's page.
  const [firstRoute, setFirstRoute] = useState<RootRouteName>(SCREENS.Maintenance);
  const onReload = useCallback(
    () => setFirstRoute(selectRouteAfterReload(store.getState())),
    [store],
  );
  useTitleLanguage();

  useEffect(() => mountShell(dispatch), [dispatch]);

  return (
    <ThemeProvider value={theme}>
      {/* The last resort: each screen has its own boundary, so one broken screen leaves the rest. */}
      <ErrorBoundary name="root" onRetry={onReload}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onNavigationReady}
          onStateChange={onNavigationStateChange}
        >
          <PortalHost>
            <Navigation initialRouteName={firstRoute} />
            <GlobalComponent />
          </PortalHost>
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
        </NavigationContainer>
      </ErrorBoundary>
    </ThemeProvider>
  );
}
