import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

/** The small dot between the parts of a card line. */
export function Dot() {
  const { colors } = useTheme<AppTheme>();
  return <View style={[styles.dot, { backgroundColor: colors.placeholder }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: Metrics.spacingXS },
});
