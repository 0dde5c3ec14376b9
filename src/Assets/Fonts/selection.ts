import selection from './selection.json';

/** The parts of an IcoMoon "selection" record that the app reads. */
export interface IconFontSelection {
  IcoMoonType: string;
  icons: { properties: { name: string; code: number } }[];
}

/**
 * The glyph map of the icon font, written together with the font by `npm run build:icons`. The
 * app draws from its code points alone (`ICON_GLYPH_CODES`); the tests hold the two together.
 */
export const ICON_FONT_SELECTION: IconFontSelection = selection;
