import { ICON_GLYPH_CODES } from '@/Assets/Fonts';

/** Code point of each glyph of the icon font, by name; built once from the glyph map. */
export const GLYPH_CODES: ReadonlyMap<string, number> = new Map(Object.entries(ICON_GLYPH_CODES));

/** The character that draws `name` in the icon font, or null when the font has no such glyph. */
export function getGlyph(name: string): string | null {
  const code = GLYPH_CODES.get(name);
  return code === undefined ? null : String.fromCodePoint(code);
}
