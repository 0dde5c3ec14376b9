import { Dimensions } from 'react-native';

import type { WindowFacility, WindowSize } from './types';

let override: WindowSize | null = null;

export const WindowMetrics: WindowFacility & {
  /** Tests pin the size before the modules that read it once are loaded. */
  setWindowSizeForTests(size: WindowSize | null): void;
} = {
  getWindowSize() {
    if (override) return override;
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  setWindowSizeForTests(size) {
    override = size;
  },
};
