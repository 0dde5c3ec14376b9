/*
 * The platform's refresh props, with `refreshing` and `onRefresh` made optional.
 */
import type { RefreshControlProps } from 'react-native';

export type KitRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};
