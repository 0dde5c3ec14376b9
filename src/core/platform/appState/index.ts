/*
 * Reports the page's visibility as an app state and tells listeners when it changes. A state
 * forced by a test wins over the page's own until it is set back to null.
 */
import type { PlatformTestControl } from '../testControl';
import type { AppStateFacility, AppStateStatus } from './types';

export * from './types';

/** Browser and Jest app state: the page's visibility; tests move it with `AppStateTestControl`. */
const listeners = new Set<(state: AppStateStatus) => void>();
let forced: AppStateStatus | null = null;

function pageState(): AppStateStatus {
  // Without a document, as in a plain Node run, the app counts as active.
  if (typeof document === 'undefined' || typeof document.visibilityState !== 'string')
    return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function notify(): void {
  // Reads through `currentState`, so a visibility event under a forced state still reports the
  // forced one.
  const state = AppLifecycle.currentState();
  listeners.forEach((listener) => listener(state));
}

function hasDocumentEvents(): boolean {
  return typeof document !== 'undefined' && typeof document.addEventListener === 'function';
}

export const AppLifecycle: AppStateFacility = {
  currentState() {
    return forced ?? pageState();
  },
  addChangeListener(listener) {
    listeners.add(listener);
    // One document listener serves the whole set: the first listener adds it, and the last to
    // leave removes it.
    if (listeners.size === 1 && hasDocumentEvents())
      document.addEventListener('visibilitychange', notify);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && hasDocumentEvents()) {
        document.removeEventListener('visibilitychange', notify);
      }
    };
  },
};

export interface AppStateTestDriver extends PlatformTestControl {
  /** Pretend the app is in this state; listeners hear it at once. `null` returns to the page's. */
  setState(state: AppStateStatus | null): void;
  listenerCount(): number;
}

export const AppStateTestControl: AppStateTestDriver = {
  setState(state) {
    forced = state;
    notify();
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    forced = null;
    listeners.clear();
    // Clearing the set skips the unsubscribes, so the document listener has to be removed here.
    if (hasDocumentEvents()) document.removeEventListener('visibilitychange', notify);
  },
};
