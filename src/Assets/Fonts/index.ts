import type { FontSource } from 'expo-font';

import glyphCodes from './glyphCodes.json';

/** Family name of the app's icon font; every icon of the app is one of its glyphs. */
export const ICON_FONT_FAMILY = 'brivane-icon-font';

/** The icon font by family name, for the root's font loader (`useFonts`). */
export const ICON_FONT_ASSETS: Readonly<Record<typeof ICON_FONT_FAMILY, FontSource>> = {
  [ICON_FONT_FAMILY]: require('./brivane-icon-font.ttf'),
};

/**
 * Each glyph's code point by name: what the app reads of the icon font's glyph map
 * (`selection.json`, an IcoMoon "selection" record with the drawings, which stays off the
 * bundle). Both are written together with the font by `npm run build:icons`.
 */
export const ICON_GLYPH_CODES: Readonly<Record<string, number>> = glyphCodes;
