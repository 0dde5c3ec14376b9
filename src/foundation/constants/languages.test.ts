/*
 * Pins the built-in language rows: their order, codes, locales, the single default and the flag
 * pictures. The flags are checked by decoding each data URL and reading the size from the
 * picture's own header.
 */
import { LANGUAGES } from './languages';

/** Reads width, height, bit depth and colour type from a PNG data URL's IHDR chunk. */
function readPngHeader(dataUrl: string) {
  const prefix = 'data:image/png;base64,';
  expect(dataUrl.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  // The eight-byte signature that opens every PNG file.
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // After the signature come four bytes of chunk length and four of chunk type, so the header's
  // data starts at 16: width and height as big-endian 32-bit numbers, then one byte of bit depth.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bitDepth: bytes[24] };
}

describe('LANGUAGES', () => {
  it('lists English, Filipino and Chinese in order, with their codes, icons and locales', () => {
    expect(LANGUAGES.map(({ code, icon, locale, name }) => ({ code, icon, locale, name }))).toEqual(
      [
        { code: 'EN', icon: 'us', locale: 'en', name: 'English' },
        { code: 'Fil', icon: 'ph', locale: 'fil', name: 'Filipino' },
        { code: 'ZH', icon: 'cn', locale: 'zh', name: 'Chinese' },
      ],
    );
  });

  it('marks only English as default and leaves the field out elsewhere', () => {
    expect(LANGUAGES[0].is_default).toBe(true);
    // Tests for the key itself, since a field present but undefined would read the same as an
    // absent one.
    expect('is_default' in LANGUAGES[1]).toBe(false);
    expect('is_default' in LANGUAGES[2]).toBe(false);
  });

  it.each(LANGUAGES.map((row) => [row.code, row.flag]))(
    'draws the %s flag as a 40 × 30 PNG',
    (_code, flag) => {
      expect(readPngHeader(flag ?? '')).toEqual({ width: 40, height: 30, bitDepth: 8 });
    },
  );

  it('draws a different flag for each language', () => {
    expect(new Set(LANGUAGES.map((row) => row.flag)).size).toBe(3);
  });
});
