/*
 * Passes React Native's app state through the shared facility, turning its subscription object
 * into a plain unsubscribe function that callers can keep.
 */
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export * from './types';

export const AppLifecycle: AppStateFacility = {
  currentState() {
    return AppState.currentState as AppStateStatus;
  },
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};
