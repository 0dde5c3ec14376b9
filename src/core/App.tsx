import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, type ProviderProps } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText';
import { Images } from '@/Assets/Images';
import { WrapperImage } from '@/Components/WrapperImage';
import { FONT_ASSETS, useCustomTheme } from '@/theme';

import { bindAppServices } from './bindAppServices';
import { GlobalAlert, GlobalToast } from './components';
import { navigationRef } from './navigation';
import { store } from './store/store';

bindAppServices();

const kitSettings: ProviderProps['settings'] = { icon: (props) => <WrapperIcon {...props} /> };

// The kit gallery is a page for developers and the browser tests; release builds leave it out.
const isKitGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
const KitGallery = lazy(() =>
  import('@/Components/KitGallery').then((module) => ({ default: module.KitGallery })),
);

function isKitGalleryRequested(): boolean {
  return (
    isKitGalleryEnabled &&
    typeof window !== 'undefined' &&
    typeof window.location?.search === 'string' &&
    new URLSearchParams(window.location.search).has('kit-gallery')
  );
}

/** Stands in for the screens until the navigators land: the logo on the app's background. */
function RootPlaceholder() {
  const theme = useCustomTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="app-root">
      <WrapperImage source={Images.logo} style={styles.logo} resizeMode="contain" />
      <WrapperText>Brivane</WrapperText>
    </View>
  );
}

function ThemedTree() {
  const theme = useCustomTheme();
  const showGallery = isKitGalleryRequested();
  return (
    <PaperProvider theme={theme} settings={kitSettings}>
      <NavigationContainer ref={navigationRef} theme={theme}>
        {showGallery ? (
          <Suspense fallback={null}>
            <KitGallery />
          </Suspense>
        ) : (
          <RootPlaceholder />
        )}
        <GlobalToast />
        <GlobalAlert />
        <StatusBar style={theme.dark ? 'light' : 'dark'} />
      </NavigationContainer>
    </PaperProvider>
  );
}

/** The root: store, safe area, the kit's theme provider and the navigation container. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // Draw with the platform font rather than not at all when a font fails to load.
  if (!fontsLoaded && !fontError) return null;
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <ThemedTree />
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { width: 160, height: 104 },
});
