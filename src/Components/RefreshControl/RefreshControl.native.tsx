/*
 * Wraps the platform's refresh control with defaults for its state and callback. The theme's
 * colours come after the caller's props, so they win over any passed in.
 */
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import type { AppTheme } from '@/theme';

import type { KitRefreshControlProps } from './types';
import { useTheme } from '@/theme/themeContext';

export type { KitRefreshControlProps };

/**
 * One shared default, so the callback keeps its identity between renders.
 */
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
