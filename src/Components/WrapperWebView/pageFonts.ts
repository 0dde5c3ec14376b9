import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

import { logd } from '@/foundation/utils/log';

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

/**
 * Where the page template finds the app's own font files in the browser build. A page given as
 * HTML runs in a sandboxed frame without an origin, whose font requests the app's server answers
 * without the header that lets such a page use them: the files are read once by the app itself
 * and written into the page (`loadPageFonts`).
 */
export const PAGE_FONT_FILES = {
  regular: addressOf(Inter_400Regular, 'Inter-Regular.ttf'),
  bold: addressOf(Inter_600SemiBold, 'Inter-SemiBold.ttf'),
};

type FontKey = keyof typeof PAGE_FONT_FILES;

const isFetched = (address: string) => /^https?:/.test(address);

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function inline(key: FontKey): Promise<void> {
  try {
    const answer = await fetch(PAGE_FONT_FILES[key]);
    if (!answer.ok) return;
    PAGE_FONT_FILES[key] = await dataUrlOf(await answer.blob());
  } catch (error) {
    // The address stays: the page then shows its fallback font.
    logd('pageFonts.inline.error', error);
  }
}

let loading: Promise<void> | null = null;

/** Whether the fonts are ready for a page: written in, or nothing to fetch. */
export function arePageFontsReady(): boolean {
  return !isFetched(PAGE_FONT_FILES.regular) && !isFetched(PAGE_FONT_FILES.bold);
}

/** Reads both font files once and writes them into the addresses; never rejects. */
export function loadPageFonts(): Promise<void> {
  loading ??= Promise.all([inline('regular'), inline('bold')]).then(() => undefined);
  return loading;
}
