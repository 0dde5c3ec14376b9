/*
 * Checks the chip's text colour, tinted background and corners in both themes. The shared helper
 * renders one chip labelled "Approved" and returns its text element, on which the style
 * expectations are made; the theme is dark unless a test passes another.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/foundation/constants';
import { colorAlpha } from '@/theme/textStyle';
import { DarkTheme, LightTheme, TEXT_SHADES_ON_LIGHT, type AppTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { StatusText, type StatusTextProps } from './StatusText';

function renderStatus(props: Omit<StatusTextProps, 'children'>, theme: AppTheme = DarkTheme) {
  render(
    <KitThemeProvider theme={theme}>
      <StatusText {...props}>Approved</StatusText>
    </KitThemeProvider>,
  );
  return screen.getByText('Approved');
}

describe('StatusText', () => {
  // The background is worked out from the same colour as the text, so a chip whose two colours
  // drift apart fails.
  test.each([
    ['success', COLORS.green500],
    ['pending', COLORS.primary500],
    ['error', DarkTheme.colors.error],
    ['processing', COLORS.orange500],
    ['cashout', COLORS.yellow500],
  ])('the %s chip is drawn in its colour on that colour at alpha 0.15', (variant, color) => {
    expect(renderStatus({ variant })).toHaveStyle({
      color,
      backgroundColor: colorAlpha(color, 0.15),
    });
  });

  // Cancel has no colour of its own and takes the theme's text colour, so the expected value flips
  // between black and white with the theme.
  test.each([
    ['light', LightTheme, COLORS.black500],
    ['dark', DarkTheme, COLORS.white500],
  ])('the cancel chip is in the text colour of the %s theme', (_name, theme, color) => {
    expect(renderStatus({ variant: 'cancel' }, theme)).toHaveStyle({
      color,
      backgroundColor: colorAlpha(color, 0.15),
    });
  });

  // On the light theme's white, the palette's shades are too faint for a label.
  test.each([
    ['success', TEXT_SHADES_ON_LIGHT.success],
    ['pending', TEXT_SHADES_ON_LIGHT.primary],
    ['error', TEXT_SHADES_ON_LIGHT.error],
    ['processing', TEXT_SHADES_ON_LIGHT.warning],
    ['cashout', TEXT_SHADES_ON_LIGHT.cashout],
  ])('the light theme draws the %s chip in its darker shade', (variant, color) => {
    expect(renderStatus({ variant }, LightTheme)).toHaveStyle({
      color,
      backgroundColor: colorAlpha(color, 0.15),
    });
  });

  test('has the theme roundness, or square corners when not round', () => {
    expect(renderStatus({ variant: 'success' })).toHaveStyle({ borderRadius: 8 });
    // The first chip is removed before the second render, so one tree is mounted at a time.
    screen.unmount();
    expect(renderStatus({ variant: 'success', round: false })).toHaveStyle({ borderRadius: 0 });
  });

  // "refunded" has no entry in the variant table, so the lookup gives undefined and falls back to
  // the default colour, black on the light theme.
  test('a variant outside the table is drawn in the text colour', () => {
    expect(renderStatus({ variant: 'refunded' }, LightTheme)).toHaveStyle({
      color: COLORS.black500,
    });
  });
});
