/*
 * Renders the button in a chosen theme and compares the styles that end up on its container and
 * label. Tables of cases pin down which option wins when several are given, the minimum height of
 * each size, and the contrast of labels on filled buttons. Presses are checked for enabled and
 * disabled buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/foundation/constants';
import Color from 'color';

import { DarkTheme, LightTheme, type AppTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { WrapperButton } from './WrapperButton';

/**
 * Returns the container's flattened style, found under the button's test ID plus `-container`, so
 * that cases can compare plain values whichever style layer set them.
 */
function renderButton(
  props: Partial<ComponentProps<typeof WrapperButton>>,
  theme: AppTheme = DarkTheme,
) {
  render(
    <KitThemeProvider theme={theme}>
      <WrapperButton testID="button" {...props}>
        Deposit
      </WrapperButton>
    </KitThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('button-container').props.style) as ViewStyle;
}

/**
 * These are partial styles, matched with `toMatchObject`, so other container properties may change
 * freely. The border width is what tells an outlined button from a text button, as both are
 * transparent.
 */
const FILLED_PRIMARY = { backgroundColor: COLORS.primary500, borderWidth: 0 };
const FILLED_ACCENT = { backgroundColor: COLORS.orange500, borderWidth: 0 };
const OUTLINED = { backgroundColor: 'transparent', borderWidth: 1 };
const TEXT = { backgroundColor: 'transparent', borderWidth: 0 };

describe('WrapperButton', () => {
  test.each([
    ['outlined wins over primary', { outlined: true, primary: true }, OUTLINED],
    ['outlined wins over secondary', { outlined: true, secondary: true }, OUTLINED],
    ['primary is filled in the primary colour', { primary: true }, FILLED_PRIMARY],
    ['secondary is filled in the accent colour', { secondary: true }, FILLED_ACCENT],
    ['no kind is a text button', {}, TEXT],
    [
      "a caller's mode overrides the computed kind",
      { primary: true, mode: 'outlined' as const },
      OUTLINED,
    ],
    [
      "a caller's colour fills a filled button",
      { primary: true, color: COLORS.red500 },
      { backgroundColor: COLORS.red500 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(renderButton(props)).toMatchObject(expected);
  });

  // Contradicting size flags are settled in the order large, medium, small. Hence large with small
  // gives 44, medium with small gives 40, and no flag at all falls back to medium.
  test.each([
    { size: 'no size (medium)', props: {}, minHeight: 40 },
    { size: 'large and small (large first)', props: { large: true, small: true }, minHeight: 44 },
    { size: 'medium and small', props: { medium: true, small: true }, minHeight: 40 },
    { size: 'small', props: { small: true }, minHeight: 36 },
  ])('$size is at least $minHeight high', ({ props, minHeight }) => {
    expect(renderButton(props).minHeight).toBe(minHeight);
  });

  test('presses reach the handler, and a disabled button ignores them', () => {
    const onPress = jest.fn();
    renderButton({ primary: true, onPress });
    fireEvent.press(screen.getByText('Deposit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first button is unmounted so that the second press can only meet the disabled one; a
    // count still at 1 shows that it was ignored.
    screen.unmount();
    renderButton({ primary: true, onPress, disabled: true });
    fireEvent.press(screen.getByText('Deposit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A label needs 4.5:1 against its fill (WCAG AA); white on the palette's light fills misses it.
  describe.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('the label of a filled button in the %s theme', (_theme, theme) => {
    // The fill arrives by three routes: the theme, `buttonColor` and `color`. The three lighter
    // fills expect a black label and the dark one a white label.
    test.each([
      ['the primary fill', { primary: true }, COLORS.primary500, COLORS.black500],
      ['the accent fill', { secondary: true }, COLORS.orange500, COLORS.black500],
      [
        "a caller's red fill",
        { primary: true, buttonColor: COLORS.red500 },
        COLORS.red500,
        COLORS.black500,
      ],
      [
        "a caller's dark fill",
        { primary: true, color: COLORS.background3 },
        COLORS.background3,
        COLORS.white500,
      ],
    ])('on %s is readable', (_case, props, fill, label) => {
      expect(renderButton(props, theme).backgroundColor).toBe(fill);
      const { color } = StyleSheet.flatten(screen.getByTestId('button-text').props.style);
      expect(color).toBe(label);
      // The contrast is computed afresh here, so a changed palette colour fails the test even if
      // the expected label colour still matches.
      expect(Color(fill).contrast(Color(String(color)))).toBeGreaterThanOrEqual(4.5);
    });
  });

  // An explicit `textColor` replaces the computed one, even where black would stand out more.
  test("a caller's own label colour on a filled button stays", () => {
    renderButton({ primary: true, textColor: COLORS.white500 });
    const { color } = StyleSheet.flatten(screen.getByTestId('button-text').props.style);
    expect(color).toBe(COLORS.white500);
  });
});
