/*
 * Reads the window size from Dimensions afresh on each call, passing on only width and height.
 */
import { Dimensions } from 'react-native';

import type { WindowFacility } from './types';

export * from './types';

export const WindowMetrics: WindowFacility = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
