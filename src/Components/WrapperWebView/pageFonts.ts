import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

/** The web build serves each font as a file of its own; the page needs its full address. */
function addressOf(asset: unknown, fallback: string): string {
  if (typeof asset !== 'string' || typeof window === 'undefined' || !window.location) {
    return fallback;
  }
  try {
    return new URL(asset, window.location.href).href;
  } catch {
    return fallback;
  }
}

/** Where the page template finds the app's own font files in the browser build. */
export const PAGE_FONT_FILES = {
  regular: addressOf(Inter_400Regular, 'Inter-Regular.ttf'),
  bold: addressOf(Inter_600SemiBold, 'Inter-SemiBold.ttf'),
};
