import type { PlatformTestControl } from '../testControl';
import type { PreferencesFacility } from './types';

export * from './types';

const LANGUAGE_KEY = 'brivane.language';

/** The page's storage, when the page has one and lets it be used (a private window may not). */
function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

// Under Jest, and in a page without storage, the values live for the run only.
const memory = new Map<string, string>();

export const Preferences: PreferencesFacility = {
  readLanguage() {
    try {
      return pageStorage()?.getItem(LANGUAGE_KEY) ?? memory.get(LANGUAGE_KEY) ?? null;
    } catch {
      return null;
    }
  },
  keepLanguage(code) {
    memory.set(LANGUAGE_KEY, code);
    try {
      pageStorage()?.setItem(LANGUAGE_KEY, code);
    } catch {
      // A full or refused store keeps the choice for this run only.
    }
  },
};

export const PreferencesTestControl: PlatformTestControl = {
  reset() {
    memory.clear();
    try {
      pageStorage()?.removeItem(LANGUAGE_KEY);
    } catch {
      // Nothing kept.
    }
  },
};
