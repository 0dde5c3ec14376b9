/*
 * Shows the kit's sections twice, once under the light theme and once under the dark one.
 * KitGallery wraps both columns in a store of its own, so the components below read that store
 * instead of the app's. Each ThemeColumn provides its theme both to the kit and to Paper, and
 * keeps a press counter that it passes down with its callback.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider, type ProviderProps } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { Box } from '@/Components/Box';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText';
import { DarkTheme, LightTheme, Metrics, type AppTheme } from '@/theme';
import { ThemeProvider } from '@/theme/themeContext';

import { FormSections } from './FormSections';
import { createGalleryStore } from './galleryStore';
import { ListSections } from './ListSections';
import { PrimitiveSections } from './PrimitiveSections';
import { WebViewSections } from './WebViewSections';
import { UpdateScreenSection } from './UpdateScreenSection';
import { WidgetSections } from './WidgetSections';

/**
 * Makes Paper draw its icons with the kit's WrapperIcon. Built once here, so the provider gets the
 * same settings object on every draw.
 */
const kitSettings: ProviderProps['settings'] = { icon: (props) => <WrapperIcon {...props} /> };

// Two columns from this width on; below it the themes are stacked.
const TWO_COLUMNS_FROM = 760;

/**
 * The state lives in the column, so presses under one theme leave the other's count alone. The
 * title also forms the test id and decides which column draws UpdateScreenSection, so that section
 * appears once on the page.
 */
function ThemeColumn({ theme, title }: { theme: AppTheme; title: string }) {
  const [presses, setPresses] = useState(0);
  const onPress = useCallback(() => setPresses((count) => count + 1), []);

  return (
    <ThemeProvider value={theme}>
      <PaperProvider theme={theme} settings={kitSettings}>
        <View
          style={[styles.column, { backgroundColor: theme.colors.background }]}
          testID={`kit-gallery-${title}`}
        >
          <Box mb={4}>
            <WrapperText h3>{title}</WrapperText>
          </Box>
          {title === 'Light' ? <UpdateScreenSection /> : null}
          <PrimitiveSections theme={theme} presses={presses} onPress={onPress} />
          <WidgetSections theme={theme} onPress={onPress} />
          <WebViewSections theme={theme} />
          <ListSections theme={theme} />
          <FormSections theme={theme} />
        </View>
      </PaperProvider>
    </ThemeProvider>
  );
}

/** Development page of every themed kit component, in the light and the dark theme. */
export function KitGallery() {
  // Memoised without dependencies, so redraws such as a window resize keep the same store and its
  // state.
  const store = useMemo(() => createGalleryStore(), []);
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 760 gives two columns, 759 stacks them.
  const isTwoColumns = width >= TWO_COLUMNS_FROM;

  return (
    <StoreProvider store={store}>
      <View style={styles.root}>
        <ScrollView contentContainerStyle={[styles.columns, isTwoColumns && styles.twoColumns]}>
          <ThemeColumn theme={LightTheme} title="Light" />
          <ThemeColumn theme={DarkTheme} title="Dark" />
        </ScrollView>
      </View>
    </StoreProvider>
  );
}

/**
 * In the row layout the equal flex shares the width evenly, and flex-start lets the shorter column
 * keep its own height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  columns: { flexGrow: 1 },
  twoColumns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, padding: Metrics.spacingM },
});
