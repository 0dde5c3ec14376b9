import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '@/theme/fontAssets';

/** The phone draws once its fonts are registered (or have failed, then with the system font). */
export function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  return fontsLoaded || fontError !== null;
}
