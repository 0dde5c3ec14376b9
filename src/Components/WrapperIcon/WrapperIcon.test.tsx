/*
 * Checks which glyph, colour, size and font the icon ends up with, by reading the flattened style
 * of the text it draws. Icons are rendered inside the theme provider, either directly or through a
 * Paper control that asks for one by name. The lookup goes through the same glyph table as the
 * component, so the tests hold no character codes of their own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { DarkTheme, LightTheme, Metrics, type AppTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { getGlyph } from './iconSet';
import { FALLBACK_ICON, WrapperIcon, type IconVariant } from './WrapperIcon';

/**
 * The `icon` setting makes Paper's controls draw their icons with `WrapperIcon`; the app bar test
 * depends on it.
 */
function renderIn(theme: AppTheme, ui: ReactElement) {
  return render(
    <KitThemeProvider theme={theme} settings={{ icon: (props) => <WrapperIcon {...props} /> }}>
      {ui}
    </KitThemeProvider>,
  );
}

/**
 * Finds the glyph by its character, so it throws when that character is not drawn or is drawn more
 * than once. Flattening merges the style array with later entries winning, which gives the values
 * that take effect.
 */
function glyphStyle(name: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(getGlyph(name) as string).props.style);
}

describe('WrapperIcon', () => {
  it.each<[IconVariant, string]>([
    ['default', COLORS.white500],
    ['primary', COLORS.primary500],
    ['success', COLORS.green500],
    ['warning', COLORS.orange500],
    ['pending', COLORS.orange500],
    ['error', COLORS.red500],
    ['cancel', COLORS.red500],
  ])('colours the %s variant %s', (variant, colour) => {
    renderIn(DarkTheme, <WrapperIcon name="info" variant={variant} />);
    expect(glyphStyle('info').color).toBe(colour);
  });

  it("draws the default variant in the current theme's text colour", () => {
    const view = renderIn(DarkTheme, <WrapperIcon name="info" />);
    expect(glyphStyle('info').color).toBe(DarkTheme.colors.text);
    // Swapping the theme on the mounted icon shows that its colour follows the theme rather than
    // staying as first drawn.
    view.rerender(
      <KitThemeProvider theme={LightTheme}>
        <WrapperIcon name="info" />
      </KitThemeProvider>,
    );
    expect(glyphStyle('info').color).toBe(COLORS.black500);
  });

  // An empty string counts as no colour, so the error variant's red is used instead.
  it.each([
    ['given', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['empty', '', COLORS.red500],
  ])("takes the caller's %s colour over the variant's when not empty", (_case, color, expected) => {
    renderIn(DarkTheme, <WrapperIcon name="warning" variant="error" color={color} />);
    expect(glyphStyle('warning').color).toBe(expected);
  });

  // `toBe` is strict, so the text size '18' has to arrive as the number 18.
  it.each<[string, number | string | undefined, number]>([
    ['default', undefined, Metrics.iconSize],
    ['number', 40, 40],
    ['text', '18', 18],
  ])('sizes the glyph (%s size)', (_case, size, expected) => {
    renderIn(DarkTheme, <WrapperIcon name="search" size={size} />);
    expect(glyphStyle('search').fontSize).toBe(expected);
  });

  it("draws the name's glyph in the icon font, which a caller's style cannot replace", () => {
    renderIn(
      DarkTheme,
      <WrapperIcon name="search" style={{ fontFamily: 'Inter-Regular', marginLeft: 4 }} />,
    );
    // The margin survives while the font family is overridden, so the caller's style is merged,
    // not dropped.
    expect(glyphStyle('search')).toMatchObject({ fontFamily: 'brivane-icon-font', marginLeft: 4 });
  });

  it.each(['newspaper', ''])(
    'draws the fallback glyph for a name the font lacks (%p), in the colour and size asked',
    (name) => {
      renderIn(DarkTheme, <WrapperIcon name={name} variant="primary" size={30} />);
      // Makes sure the fallback itself has a glyph; otherwise the lookup below would have no
      // character to search for.
      expect(getGlyph(FALLBACK_ICON)).not.toBeNull();
      expect(glyphStyle(FALLBACK_ICON)).toMatchObject({
        fontFamily: 'brivane-icon-font',
        color: COLORS.primary500,
        fontSize: 30,
      });
    },
  );

  it('draws the icons that kit controls name, in the colour and size the control gives', () => {
    renderIn(
      DarkTheme,
      <Appbar.Header>
        <Appbar.Action icon="search" color={COLORS.orange500} size={28} onPress={() => {}} />
      </Appbar.Header>,
    );
    expect(glyphStyle('search')).toMatchObject({
      fontFamily: 'brivane-icon-font',
      color: COLORS.orange500,
      fontSize: 28,
    });
  });
});
