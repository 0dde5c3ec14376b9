import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '@/theme/fontAssets';

/**
 * The browser draws at once with its own font and takes the app's faces as they come: the first
 * screen does not wait on the font files.
 */
export function useFontsReady(): boolean {
  useFonts(FONT_ASSETS);
  return true;
}
