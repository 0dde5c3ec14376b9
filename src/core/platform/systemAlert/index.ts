import type { PlatformTestControl } from '../testControl';
import type { SystemAlertFacility } from './types';

const shown: string[] = [];

/** Browser variant: the page's own `alert()`, which React Native's web build leaves out. */
export const SystemAlert: SystemAlertFacility = {
  alert(title) {
    shown.push(title);
    if (typeof globalThis.alert === 'function') globalThis.alert(title);
  },
};

export const SystemAlertTestControl: PlatformTestControl & {
  /** The titles shown so far, oldest first. */
  readonly shown: readonly string[];
} = {
  get shown() {
    return [...shown];
  },
  reset() {
    shown.length = 0;
  },
};
