import type { FontSource } from 'expo-font';

import selection from './selection.json';

/** Family name of the app's icon font; every icon of the app is one of its glyphs. */
export const ICON_FONT_FAMILY = 'brivane-icon-font';

/** The icon font by family name, for the root's font loader (`useFonts`). */
export const ICON_FONT_ASSETS: Readonly<Record<typeof ICON_FONT_FAMILY, FontSource>> = {
  [ICON_FONT_FAMILY]: require('./brivane-icon-font.ttf'),
};

/** The parts of an IcoMoon "selection" record that the app reads. */
export interface IconFontSelection {
  IcoMoonType: string;
  icons: { properties: { name: string; code: number } }[];
}

/** The glyph map of the icon font, written together with the font by `npm run build:icons`. */
export const ICON_FONT_SELECTION: IconFontSelection = selection;
