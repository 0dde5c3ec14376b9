import { isIOS } from '@/foundation/constants/platform';

/** Where the page template finds the app's own font files inside the phone's web view. */
export const PAGE_FONT_FILES = isIOS
  ? { regular: 'Inter-Regular.ttf', bold: 'Inter-SemiBold.ttf' }
  : {
      regular: 'file:///android_asset/fonts/Inter-Regular.ttf',
      bold: 'file:///android_asset/fonts/Inter-SemiBold.ttf',
    };

/** The phone's web view reads the app's own files: nothing to prepare. */
export const arePageFontsReady = (): boolean => true;
export const loadPageFonts = (): Promise<void> => Promise.resolve();
