import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme';

const DOT_SIZE = 8;

/** The unread mark of inbox rows. */
export function IndicatorUnRead() {
  const { colors } = useTheme<AppTheme>();
  const style = useMemo(
    () => ({
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.primary,
    }),
    [colors.primary],
  );
  return <View style={style} testID="indicator-unread" />;
}
