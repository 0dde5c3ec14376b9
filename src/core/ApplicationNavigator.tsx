import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { PaperProvider, Portal, type ProviderProps } from 'react-native-paper';

import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { documentTitle, linking, useTitleLanguage } from '@/core/links';
import { navigationRef } from '@/core/navigation';
import { Navigation } from '@/core/navigators';
import { useAppDispatch } from '@/core/store/hooks';
import { useCustomTheme } from '@/theme';

import { GlobalComponent } from './components';
import { mountShell, onNavigationReady, onNavigationStateChange } from './startup';

/** The icon renderer handed to the kit's provider. */
export const CustomIcon: NonNullable<ProviderProps['settings']>['icon'] = (props) => (
  <WrapperIcon {...props} />
);

const kitSettings: ProviderProps['settings'] = { icon: CustomIcon };

/** The root container: theme, navigation, the root stack with the overlays, and the start-up. */
export function ApplicationNavigator() {
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  useTitleLanguage();

  useEffect(() => mountShell(dispatch), [dispatch]);

  return (
    <PaperProvider theme={theme} settings={kitSettings}>
      {/* The last resort: each screen has its own boundary, so one broken screen leaves the rest. */}
      <ErrorBoundary name="root">
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onNavigationReady}
          onStateChange={onNavigationStateChange}
        >
          <Portal.Host>
            <Navigation />
            <GlobalComponent />
          </Portal.Host>
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
        </NavigationContainer>
      </ErrorBoundary>
    </PaperProvider>
  );
}
