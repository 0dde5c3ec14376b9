import { StyleSheet, View } from 'react-native';

import { scale } from '@/foundation/utils/scale';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

const SIZE = scale(10);

/**
 * A dot at the top right corner of its container (the game lists: filters are set). Hidden from
 * screen readers: the header it sits on says "common.filtersOn" in its label.
 */
export function ListHeaderBadge() {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.primaryFill }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
});
