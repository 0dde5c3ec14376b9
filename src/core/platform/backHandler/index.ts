import type { PlatformTestControl } from '../testControl';
import type { BackButtonFacility, BackPressHandler } from './types';

export * from './types';

/** The browser has no hardware back button; tests press one with `BackButtonTestControl.press`. */
const handlers: BackPressHandler[] = [];

export const HardwareBackButton: BackButtonFacility = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export interface BackButtonTestDriver extends PlatformTestControl {
  /** Runs the handlers newest first, as the phone does; true when one consumed the press. */
  press(): boolean;
}

export const BackButtonTestControl: BackButtonTestDriver = {
  press() {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]()) return true;
    }
    return false;
  },
  reset() {
    handlers.length = 0;
  },
};
