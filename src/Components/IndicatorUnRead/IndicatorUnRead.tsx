import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

const DOT_SIZE = 8;

/**
 * The unread mark of inbox rows. A dot says nothing to a screen reader: it is hidden from it,
 * and the row it sits on says "common.unread" in its own label.
 */
export function IndicatorUnRead() {
  const { colors } = useTheme<AppTheme>();
  const style = useMemo(
    () => ({
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.primaryFill,
    }),
    [colors.primaryFill],
  );
  return (
    <View
      style={style}
      testID="indicator-unread"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
