/*
 * Checks how flags, opacity and a caller's own style merge into one text style, and how an alpha
 * is applied to a colour. The builder is loaded afresh for a given window size, and a small helper
 * then turns flag names into its options. Rows with several flags pin down which of them wins.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { WindowSize } from '@/foundation/window/types';
import { COLORS } from '@/foundation/constants';
import { Typography } from '@/theme/Typography';

import type { TextColors, TextStyleFlag } from './textStyle';

type TextStyleModule = typeof import('./textStyle');

/**
 * The size is set in the same isolated registry from which the builder and its imports are then
 * loaded, so it is in place even for a value computed on import. The file's other references to
 * `./textStyle` are types only and load nothing earlier.
 */
function loadWithWindow(size: WindowSize): TextStyleModule {
  let loaded: TextStyleModule | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('@/foundation/window')>('@/foundation/window')
      .WindowTestControl.setWindowSize(size);
    loaded = jest.requireActual<typeof import('./textStyle')>('./textStyle');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast is there
  // because the compiler does not follow the assignment inside the callback.
  return loaded as TextStyleModule;
}

const colors: TextColors = {
  text: COLORS.white500,
  primary: COLORS.primary500,
  success: COLORS.green500,
  warning: COLORS.orange500,
  error: COLORS.red500,
  textInk: COLORS.ink500,
};

/** The builder's options from the names of the flags that are on. */
function styleFor(
  module: TextStyleModule,
  flags: TextStyleFlag[],
  opacity = 1,
  style?: StyleProp<TextStyle>,
): TextStyle {
  const on = Object.fromEntries(flags.map((flag) => [flag, true]));
  return module.normalizeStyle({ ...on, opacity, colors, style });
}

describe('normalizeStyle on the reference window', () => {
  const textStyle = loadWithWindow({ width: 375, height: 812 });

  // The order of the names in a row has no effect: the builder's own order decides, so h1 with h3
  // gives 24, not 32. `toMatchObject` compares just the listed properties. At opacity 1 a colour
  // passes through as the same string, hence the direct comparisons with the palette.
  it.each<[TextStyleFlag[], TextStyle]>([
    [[], { fontSize: Typography.base.fontSize, color: 'rgba(255, 255, 255, 1)' }],
    [['h1', 'h3'], { fontSize: Typography.H3.fontSize }],
    [['caption'], { fontSize: Typography.caption.fontSize, color: 'rgba(255, 255, 255, 0.6)' }],
    [['caption', 'primary'], { color: colors.primary }],
    [['st2'], { fontWeight: Typography.bold.fontWeight, color: 'rgba(255, 255, 255, 0.6)' }],
    [['center', 'right'], { textAlign: 'right' }],
    [['success'], { color: COLORS.green500 }],
    [['primary', 'error', 'ink'], { color: colors.textInk }],
    [['warning', 'error'], { color: colors.error }],
  ])('%p', (flags, expected) => {
    expect(styleFor(textStyle, flags)).toMatchObject(expected);
  });

  it('gives every colour role the opacity', () => {
    expect(styleFor(textStyle, [], 0.3).color).toBe('rgba(255, 255, 255, 0.3)');
    expect(styleFor(textStyle, ['warning'], 0.5).color).toBe('rgba(255, 159, 45, 0.5)');
  });

  it('lets the caller override everything, list styles included', () => {
    const style = styleFor(textStyle, ['h1', 'error'], 1, [{ color: 'red' }, { fontSize: 20 }]);
    expect(style).toMatchObject({ color: 'red', fontSize: 20 });
  });
});

it('scales the font size last, the caller’s included', () => {
  const textStyle = loadWithWindow({ width: 750, height: 1624 });
  // 20 becomes 30 here, so this window scales by 1.5 although it is twice the reference size.
  // Scaling before the caller's style was merged would leave 20.
  expect(styleFor(textStyle, [], 1, { fontSize: 20 }).fontSize).toBe(30);
  expect(styleFor(textStyle, ['h4']).fontSize).toBe(30);
});

describe('colorAlpha', () => {
  const { colorAlpha } = loadWithWindow({ width: 375, height: 812 });

  // An alpha of 1, 2 or none returns the very string passed in, without converting it to rgba. The
  // unreadable name makes `Color` throw, and the catch hands it back.
  it.each<[string, number | undefined, string]>([
    [COLORS.green500, 0.5, 'rgba(23, 203, 73, 0.5)'],
    [COLORS.primary500, 0.3, 'rgba(0, 180, 216, 0.3)'],
    [COLORS.red200, 0.15, 'rgba(247, 65, 65, 0.15)'],
    [COLORS.primary500, 1, COLORS.primary500],
    [COLORS.primary500, 2, COLORS.primary500],
    [COLORS.primary500, undefined, COLORS.primary500],
    ['not a colour', 0.5, 'not a colour'],
  ])('%p at %p gives %p', (color, alpha, expected) => {
    expect(colorAlpha(color, alpha)).toBe(expected);
  });
});
