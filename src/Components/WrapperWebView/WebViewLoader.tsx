import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Layout } from '@/theme/Layout';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** Covers the web view's area while its first page loads. */
export function WebViewLoader() {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  return (
    <View
      style={[Layout.absolute, Layout.center, styles.cover]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      testID="web-view-loader"
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

// The wrappers draw their overlay over the whole area themselves; the web view's own loading
// view stays blank so that one spinner shows, not two.
export const renderBlankLoading = () => <View style={styles.blank} />;

const styles = StyleSheet.create({
  cover: { top: 0, bottom: 0 },
  blank: { flex: 1, backgroundColor: 'transparent' },
});
