import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl as PlatformRefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { COLORS } from '@/foundation/constants/colors';
import type { AppTheme } from '@/theme';

import type { KitRefreshControlProps } from './types';
import { PULL_TO_REFRESH, usePullGesture } from './usePullGesture';
import { useTheme } from '@/theme/themeContext';

export type { KitRefreshControlProps };

const doNothing = () => {};
const SIZE = 40;
// Where the indicator rests while the list refreshes, below the list's top edge.
const REST_TOP = 16;

/**
 * The pull-to-refresh of the browser, where the platform's control is a plain view around the
 * list: a touch pull or the wheel turned up at the top refreshes, and the phone's round
 * indicator in the theme's primary colour drops in over the list's top.
 */
export function RefreshControl({
  refreshing = false,
  onRefresh = doNothing,
  enabled = true,
  children,
  ...rest
}: KitRefreshControlProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const { pull, handlers } = usePullGesture({ refreshing, enabled, onRefresh });
  const isShown = refreshing || pull > 0;
  const indicatorStyle = useMemo(
    () => [
      styles.indicator,
      {
        transform: [{ translateY: refreshing ? REST_TOP : pull - SIZE }],
        opacity: refreshing ? 1 : Math.min(pull / PULL_TO_REFRESH, 1),
      },
    ],
    [pull, refreshing],
  );
  return (
    <PlatformRefreshControl
      {...rest}
      {...(handlers as object)}
      enabled={enabled}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    >
      {children}
      {/* Drawn only round the list it wraps: a control without one draws nothing. */}
      {children != null && isShown ? (
        <View pointerEvents="none" style={styles.track}>
          <View style={indicatorStyle}>
            <ActivityIndicator
              color={colors.primary}
              animating={refreshing}
              hidesWhenStopped={false}
              accessibilityLabel={t('common.loading')}
            />
          </View>
        </View>
      ) : null}
    </PlatformRefreshControl>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    overflow: 'hidden',
    height: SIZE + REST_TOP * 2,
  },
  indicator: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.white500,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
