import type { PlatformTestControl } from '../testControl';
import type { BootSplashFacility } from './types';

export * from './types';

/**
 * Browser and Jest splash: the web page has no native splash, so only the visibility is
 * recorded; tests read it.
 */
let visible = true;

export const BootSplash: BootSplashFacility = {
  keepVisible() {
    visible = true;
  },
  async hide() {
    visible = false;
  },
};

export interface BootSplashTestDriver extends PlatformTestControl {
  isVisible(): boolean;
}

export const BootSplashTestControl: BootSplashTestDriver = {
  isVisible() {
    return visible;
  },
  reset() {
    visible = true;
  },
};
