import {
  getAnalytics,
  logAppOpen,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from './types';

export * from './types';

/** Firebase Analytics; the service above decides whether collection is on. */
export const AnalyticsClient: AnalyticsFacility = {
  setAnalyticsCollectionEnabled(enabled) {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  logEvent(name, params) {
    // The module's own call, not the free function: that one drops the answer, and with it a
    // failure the service above would log.
    return getAnalytics().logEvent(name, params);
  },
  logScreenView(params) {
    return logScreenView(getAnalytics(), params);
  },
  logAppOpen() {
    return logAppOpen(getAnalytics());
  },
  setUserId(id) {
    return setUserId(getAnalytics(), id);
  },
};
