/*
 * Answers reachability from a state forced by a test or, failing that, from the browser's online
 * flag. Reads and notifications both go through `current()`, so a listener hears what a `fetch()`
 * at that moment would answer. The window events are attached only while the shared listener set
 * has entries.
 */
import type { PlatformTestControl } from '../testControl';
import type { NetworkFacility, NetworkListener, NetworkState } from './types';

export * from './types';

/**
 * Browser and Jest reachability: the browser's online flag and its online/offline events.
 * Tests drive it with `NetworkTestControl.setState`.
 */
const listeners = new Set<NetworkListener>();
let forced: NetworkState | null = null;

function hasWindowEvents(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function';
}

function browserState(): NetworkState {
  // Without a boolean flag, as outside a browser, the state counts as online.
  const online =
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
      ? navigator.onLine
      : true;
  return { isConnected: online, isInternetReachable: online };
}

function current(): NetworkState {
  return forced ?? browserState();
}

function notify(): void {
  // While a state is forced, a browser event also delivers the forced one.
  const state = current();
  listeners.forEach((listener) => listener(state));
}

export const NetworkReachability: NetworkFacility = {
  async fetch() {
    return current();
  },
  addEventListener(listener) {
    listeners.add(listener);
    // One pair of window handlers serves the whole set, so only the first listener attaches it and
    // the last to leave detaches it.
    if (listeners.size === 1 && hasWindowEvents()) {
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && hasWindowEvents()) {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      }
    };
  },
};

export interface NetworkTestDriver extends PlatformTestControl {
  /** Pretend the platform reports this state; listeners hear it at once. `null` returns to the browser's. */
  setState(state: NetworkState | null): void;
  listenerCount(): number;
}

export const NetworkTestControl: NetworkTestDriver = {
  setState(state) {
    forced = state;
    // `null` only drops the forced state; listeners are not called.
    if (state) notify();
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    forced = null;
    listeners.clear();
    if (hasWindowEvents()) {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    }
  },
};
