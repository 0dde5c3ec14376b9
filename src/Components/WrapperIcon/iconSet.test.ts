/*
 * Checks that the icon names, the glyph map, the font's selection data and the font file itself
 * agree with one another. The two tables below feed the parameterised tests: one lists names that
 * must resolve through `getGlyph`, the other pins names to exact code points. `readFontCodePoints`
 * parses the font's bytes directly, so the comparison with the file does not lean on the map it is
 * checking. The remaining tests cover names without a glyph and the entry handed to the font
 * loader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT_ASSETS, ICON_FONT_FAMILY } from '@/Assets/Fonts';
import { ICON_FONT_SELECTION } from '@/Assets/Fonts/selection';

import { GLYPH_CODES, getGlyph } from './iconSet';

// Every icon name the app draws, by where it shows. A name missing from the font draws nothing,
// so a screen loses its icon without any error.
const APP_ICON_NAMES = {
  mainTabs: ['home-filled', 'dashboard', 'deposit', 'notification', 'more'],
  transactionTabs: ['deposit', 'withdraw', 'slot-games', 'sport-book'],
  resultVariants: ['check-circle', 'error', 'pending'],
  inboxRows: ['deposit-notice', 'withdraw-notice', 'info', 'notification'],
  inboxSheet: ['playlist-add-check', 'menu'],
  kycStatus: ['gpp-bad', 'gpp-maybe', 'kyc-process'],
  confirmDialogs: ['touch-id', 'lock', 'download', 'cancel'],
  passwordField: ['eye', 'eye-off'],
  checkboxAndToggle: ['check-box', 'check-box-outline-blank', 'toggle-on', 'toggle-off', 'circle'],
  favourite: ['star-full', 'star'],
  accordions: ['arrow-up-2', 'arrow-down-2'],
  navigation: ['arrow-left', 'arrow-right', 'arrow-right-2', 'close'],
  fields: ['today', 'search', 'cloud-upload', 'date-range', 'clear-filter', 'filter-list'],
  accountAndMore: ['account', 'user', 'edit', 'settings', 'language'],
  cashierAndGames: [
    'add-circle',
    'bonus',
    'bonuses',
    'card-games',
    'promotion',
    'rewards',
    'warning',
  ],
  copyButton: ['copy', 'check'],
  operatorMenus: [
    'about-us',
    'contact-us',
    'rtg2',
    'rtg',
    'news-1',
    'news-2',
    'fish-game',
    'jackpot',
    'diamond',
    'help_center',
    'referral',
    'rewards',
    'link',
    'email',
  ],
};

// Code points that the operator's menus already rely on.
const FIXED_GLYPHS: [string, number][] = [
  ['about-us', 59726],
  ['contact-us', 59727],
  ['rtg2', 59732],
  ['rtg', 59733],
  ['news-1', 59734],
  ['news-2', 59735],
  ['fish-game', 59737],
  ['jackpot', 59738],
  ['check', 59739],
  ['diamond', 59740],
  ['help_center', 59741],
  ['referral', 59742],
  ['rewards', 59743],
  ['link', 59744],
  ['email', 59745],
  ['copy', 59746],
];

/** Code point -> glyph index from the font's format-12 cmap subtable. */
function readFontCodePoints(file: string): Map<number, number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // After a 12-byte header the file holds one 16-byte record per table: tag, checksum, offset,
    // length. For `i` = 2 the record starts at byte 44 and the table's offset is read at 52.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  // Without this stop the -1 would go into the offsets below, and unrelated header bytes would be
  // read as a subtable count.
  if (cmap < 0) throw new Error('font has no cmap');
  const codes = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each 8-byte encoding record follows the table's 4-byte header and keeps its offset in its
    // last four bytes. That offset counts from the start of `cmap`, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    // Other formats place their fields differently, so they cannot be read with the offsets below.
    // A font with no format-12 subtable yields an empty map.
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = sub + 16 + 12 * g;
      const start = font.readUInt32BE(group);
      const end = font.readUInt32BE(group + 4);
      const firstGlyph = font.readUInt32BE(group + 8);
      // Both ends of a group are inclusive, and glyph indexes rise with the codes: start 59726,
      // end 59728 and first glyph 10 give 59726 -> 10, 59727 -> 11, 59728 -> 12.
      for (let code = start; code <= end; code += 1) codes.set(code, firstGlyph + code - start);
    }
  }
  return codes;
}

describe('icon font glyph map', () => {
  it.each(Object.entries(APP_ICON_NAMES))('has a glyph for every %s icon', (_group, names) => {
    // Comparing the list of missing names with an empty one makes a failure print the names
    // themselves.
    expect(names.filter((name) => getGlyph(name) === null)).toEqual([]);
  });

  it.each(FIXED_GLYPHS)('keeps "%s" at code %d', (name, code) => {
    expect(GLYPH_CODES.get(name)).toBe(code);
    expect(getGlyph(name)).toBe(String.fromCodePoint(code));
  });

  it('gives each name its own private-use code point', () => {
    const entries = ICON_FONT_SELECTION.icons.map((icon) => icon.properties);
    expect(ICON_FONT_SELECTION.IcoMoonType).toBe('selection');
    // A set drops duplicates, so equal sizes prove that no name, and on the next line no code,
    // occurs twice.
    expect(new Set(entries.map((e) => e.name)).size).toBe(entries.length);
    expect(new Set(entries.map((e) => e.code)).size).toBe(entries.length);
    // The range is the Basic Multilingual Plane's private use area, 57344 to 63743 in decimal;
    // 59726, for one, lies inside it.
    expect(entries.filter((e) => e.code < 0xe000 || e.code > 0xf8ff)).toEqual([]);
    // The code points the app loads are those of the map, name for name.
    expect(Object.fromEntries(GLYPH_CODES)).toEqual(
      Object.fromEntries(entries.map((e) => [e.name, e.code])),
    );
  });

  it('agrees with the font file: a drawn glyph at every code point of the map', () => {
    const fontCodes = readFontCodePoints(
      join(__dirname, '../../Assets/Fonts/brivane-icon-font.ttf'),
    );
    // Glyph index 0 is the font's "missing glyph" box, so the falsy test rejects a code mapped to
    // 0 as well as an absent one.
    const missing = [...GLYPH_CODES].filter(([, code]) => !fontCodes.get(code));
    expect(missing).toEqual([]);
    // Once no code of the map is missing, equal sizes also rule out extra code points in the font.
    expect(fontCodes.size).toBe(GLYPH_CODES.size);
  });

  it('knows no glyph for names outside the font, including inherited keys', () => {
    expect(getGlyph('no-such-icon')).toBeNull();
    // On a plain object this key would find the inherited constructor function; the `Map` lookup
    // sees only its own entries.
    expect(getGlyph('constructor')).toBeNull();
    expect(getGlyph('')).toBeNull();
  });

  it('offers the font file to the font loader under its family name', () => {
    expect(Object.keys(ICON_FONT_ASSETS)).toEqual([ICON_FONT_FAMILY]);
    expect(ICON_FONT_FAMILY).toBe('brivane-icon-font');
    expect(ICON_FONT_ASSETS[ICON_FONT_FAMILY]).toBeTruthy();
  });
});
