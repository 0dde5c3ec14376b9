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

export const OrientationTestControl = {
  mode(): OrientationMode {
    return mode;
  },
};
