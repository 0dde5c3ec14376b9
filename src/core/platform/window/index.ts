import { Dimensions } from 'react-native';

import type { PlatformTestControl } from '../testControl';
import type { WindowFacility, WindowSize } from './types';

export * from './types';

let override: WindowSize | null = null;

export const WindowMetrics: WindowFacility = {
  getWindowSize() {
    if (override) return override;
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

export interface WindowTestDriver extends PlatformTestControl {
  /** Pins the size; set it before the modules that read it once at load are loaded. */
  setWindowSize(size: WindowSize | null): void;
}

export const WindowTestControl: WindowTestDriver = {
  setWindowSize(size) {
    override = size;
  },
  reset() {
    override = null;
  },
};
