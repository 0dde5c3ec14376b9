import { StyleSheet, View } from 'react-native';

import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** The small dot between the parts of a card line. */
export function Dot() {
  const { colors } = useTheme<AppTheme>();
  return <View style={[styles.dot, { backgroundColor: colors.placeholder }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: Metrics.spacingXS },
});
