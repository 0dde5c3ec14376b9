/*
 * Drives the phone's native splash through expo-splash-screen. A failure in either call is only
 * logged, so startup goes on and the promise from hide still resolves.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logd } from '@/foundation/utils/log';
import type { BootSplashFacility } from './types';

export * from './types';

export const BootSplash: BootSplashFacility = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      logd('BootSplash.keepVisible.error', error),
    );
  },
  async hide(options) {
    try {
      SplashScreen.setOptions({ fade: options?.fade ?? false, duration: 250 });
      await SplashScreen.hideAsync();
    } catch (error) {
      logd('BootSplash.hide.error', error);
    }
  },
};
