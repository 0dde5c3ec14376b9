import type { PlatformTestControl } from '../testControl';
import type { OrientationFacility, OrientationMode } from './types';

export * from './types';

/** A browser window cannot be locked; the mode is only recorded, which tests read. */
let mode: OrientationMode = 'all';

export const ScreenOrientationLock: OrientationFacility = {
  async lockToPortrait() {
    mode = 'portrait';
  },
  async unlock() {
    mode = 'all';
  },
};

export interface OrientationTestDriver extends PlatformTestControl {
  mode(): OrientationMode;
}

export const OrientationTestControl: OrientationTestDriver = {
  mode() {
    return mode;
  },
  reset() {
    mode = 'all';
  },
};
