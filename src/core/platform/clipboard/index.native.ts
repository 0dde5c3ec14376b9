/*
 * Copies text through expo-clipboard and turns a rejection into false, so callers need no catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const Clipboard: ClipboardFacility = {
  async setString(text) {
    try {
      // The await keeps a rejection inside this try; a bare return would skip the catch.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
