import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Layout } from '@/theme';
import type { AppTheme } from '@/theme';

/** Covers the web view's area while its first page loads. */
export function WebViewLoader() {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[Layout.absolute, Layout.center, styles.cover]} testID="web-view-loader">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

export const renderWebViewLoader = () => <WebViewLoader />;

const styles = StyleSheet.create({
  cover: { top: 0, bottom: 0 },
});
