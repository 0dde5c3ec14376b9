/*
 * Checks the palette's order and its colour strings. Expected values are built from the RGB
 * triples here and the imported opacities; a few literal strings then pin the opacities
 * themselves, which the built values would simply follow.
 */
import { COLORS, COLORS_OPACITY } from './colors';

const FAMILIES = {
  white: '255, 255, 255',
  primary: '0, 180, 216',
  green: '23, 203, 73',
  orange: '255, 159, 45',
  red: '247, 65, 65',
  black: '0, 0, 0',
  ink: '38, 51, 64',
  yellow: '245, 237, 141',
};
const SHADES = [500, 400, 300, 200, 100, 50] as const;
/**
 * For `white` this yields `white500`, `white400` and so on down to `white50`.
 */
const familyKeys = (family: string) => SHADES.map((shade) => `${family}${shade}`);

describe('COLORS', () => {
  // 8 leading members, 36 from six families, `skeleton`, then 12 from two families make 57.
  it('holds 57 members in the fixed order', () => {
    expect(Object.keys(COLORS)).toEqual([
      'overlay',
      'transparent',
      'background1',
      'background175',
      'background2',
      'background275',
      'background3',
      'background375',
      ...['white', 'primary', 'green', 'orange', 'red', 'black'].flatMap(familyKeys),
      'skeleton',
      ...familyKeys('ink'),
      ...familyKeys('yellow'),
    ]);
  });

  it.each(Object.entries(FAMILIES))(
    'writes the %s family as rgba with the shade opacity',
    (family, rgb) => {
      for (const shade of SHADES) {
        const key = `${family}${shade}` as keyof typeof COLORS;
        // The one shade written as hex.
        const expected =
          key === 'primary500' ? '#00b4d8' : `rgba(${rgb}, ${COLORS_OPACITY[shade]})`;
        expect(COLORS[key]).toBe(expected);
      }
    },
  );

  it('writes the opacities as the palette reads them', () => {
    expect(COLORS.red200).toBe('rgba(247, 65, 65, 0.3)');
    expect(COLORS.white50).toBe('rgba(255, 255, 255, 0.08)');
    expect(COLORS.black500).toBe('rgba(0, 0, 0, 1)');
    expect(COLORS).not.toHaveProperty('black');
  });
});
