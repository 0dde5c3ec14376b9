import { Dimensions } from 'react-native';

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

// The shape of every facility's test driver (`PlatformTestControl`), spelt out: the foundation
// sits below the platform layer.
export interface WindowTestDriver {
  /** Pins the size; set it before the modules that read it once at load are loaded. */
  setWindowSize(size: WindowSize | null): void;
  /** Back to the real window. */
  reset(): void;
}

export const WindowTestControl: WindowTestDriver = {
  setWindowSize(size) {
    override = size;
  },
  reset() {
    override = null;
  },
};
