/*
 * Starts the app in two stages. Importing the module runs the one-time set-up: services are bound,
 * the splash screen is held, the opening is logged and portrait is requested. App then draws
 * nothing until the fonts are ready, and after that mounts the shared providers around either the
 * normal navigator or the developers' gallery.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { PortalHost } from '@/Components/Portal/Portal';
import { logd } from '@/foundation/utils/log';
import { BootSplash } from '@/core/platform/bootSplash';
import { ScreenOrientationLock } from '@/core/platform/orientation';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { offStartComponent } from '@/core/offStart/loadOffStart';
import { hasPageFlag } from '@/foundation/utils/pageFlag';
import { useCustomTheme } from '@/theme/useCustomTheme';
import { ThemeProvider } from '@/theme/themeContext';

import { ApplicationNavigator } from './ApplicationNavigator';
import { bindAppServices } from './bindAppServices';
import { GlobalAlert } from '@/core/components/GlobalAlert';
import { GlobalToast } from '@/core/components/GlobalToast';
import { AppKeyboardProvider } from './components/AppKeyboardProvider';
import { GestureRoot } from './components/GestureRoot';
import { navigationRef } from '@/core/navigation/navigationHelpers';
import { store } from './store/store';
import { useFontsReady } from './useFontsReady';

bindAppServices();
// Requested at import, ahead of the first render, because App returns null while the fonts load.
BootSplash.keepVisible();
if (__DEV__) {
  LogBox.ignoreLogs([
    'Require cycle:',
    'Internal React error',
    'RNGestureHandlerRootView',
    'Cannot record touch end without a touch start',
  ]);
}
AnalyticsService.logAppOpen();
// Not awaited, so start-up goes on meanwhile; a failed lock is only logged instead of becoming an
// unhandled rejection.
ScreenOrientationLock.lockToPortrait().catch((error: unknown) =>
  logd('ScreenOrientationLock.lockToPortrait.error', error),
);

// The kit gallery is a page for developers and the browser tests; release builds leave it out.
const isKitGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
/**
 * Created once at module level: a component type made during a render would be new each time, and
 * React would remount its tree.
 */
const KitGallery = offStartComponent('KitGallery', 'none');

/**
 * Both conditions must hold: the page flag alone does nothing in a build where the gallery is not
 * enabled.
 */
function isKitGalleryRequested(): boolean {
  return isKitGalleryEnabled && hasPageFlag('kit-gallery');
}

/**
 * Brings its own theme, navigation container and portal host, since it is mounted in place of
 * ApplicationNavigator; the store, safe area and keyboard providers come from App.
 */
function KitGalleryTree() {
  const theme = useCustomTheme();
  return (
    <ThemeProvider value={theme}>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <PortalHost>
          <KitGallery />
          <GlobalToast />
          <GlobalAlert />
        </PortalHost>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * The root: the gesture root (one for the whole app, the sheets' pans included), the store, the
 * safe area and the keyboard tracking, then the app's container (or the kit gallery).
 */
export default function App() {
  const isFontsReady = useFontsReady();
  if (!isFontsReady) return null;
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <AppKeyboardProvider>
            {isKitGalleryRequested() ? <KitGalleryTree /> : <ApplicationNavigator />}
          </AppKeyboardProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureRoot>
  );
}
