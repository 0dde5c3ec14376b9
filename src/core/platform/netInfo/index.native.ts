/*
 * Adapts the NetInfo library to the facility's two-field state, so that one-off reads and change
 * events reach callers in the same shape through `toState`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkState } from './types';

export * from './types';

function toState(state: {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}): NetworkState {
  // An absent reachability becomes `null`, meaning unknown; `false` stays `false`.
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

export const NetworkReachability: NetworkFacility = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  addEventListener(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
