/*
 * Hands hardware back presses to React Native's `BackHandler`; a handler returning true consumes
 * the press.
 */
import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export * from './types';

export const HardwareBackButton: BackButtonFacility = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
