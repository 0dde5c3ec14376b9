import type { PreferencesFacility } from './types';

export * from './types';

// The phone keeps the language in its session record, which survives restarts.
export const Preferences: PreferencesFacility = {
  readLanguage() {
    return null;
  },
  keepLanguage() {},
};
