import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme';

export type KitRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

const doNothing = () => {};

/** The pull-to-refresh indicator, always in the theme's primary colour. */
export function RefreshControl({
  refreshing = false,
  onRefresh = doNothing,
  ...rest
}: KitRefreshControlProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <PlatformRefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
