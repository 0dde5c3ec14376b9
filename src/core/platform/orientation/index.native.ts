/*
 * Locks and frees the screen orientation through Expo. A refused call is caught and logged, so
 * both promises still resolve and callers cannot tell from them that the lock failed.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { logd } from '@/foundation/utils/log';
import type { OrientationFacility } from './types';

export * from './types';

export const ScreenOrientationLock: OrientationFacility = {
  async lockToPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      logd('Orientation.lockToPortrait.error', error);
    }
  },
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      logd('Orientation.unlock.error', error);
    }
  },
};
