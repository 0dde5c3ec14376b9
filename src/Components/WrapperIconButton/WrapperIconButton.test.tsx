/*
 * Renders the icon button inside the theme provider and judges it by the style of the drawn glyph
 * and by the presses that reach the handler. `renderButton` mounts it with a fixed test id, and
 * `glyphStyle` then reads the mounted glyph back, so a render has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon';
import { getGlyph } from '@/Components/WrapperIcon/iconSet';
import { COLORS } from '@/foundation/constants';
import { DarkTheme, LightTheme, Metrics, type AppTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { WrapperIconButton, type WrapperIconButtonProps } from './WrapperIconButton';

function renderButton(theme: AppTheme, props: WrapperIconButtonProps) {
  return render(
    <KitThemeProvider
      theme={theme}
      settings={{ icon: (iconProps) => <WrapperIcon {...iconProps} /> }}
    >
      <WrapperIconButton testID="button" {...props} />
    </KitThemeProvider>,
  );
}

function glyphStyle(name: string): TextStyle {
  // The glyph's character is the text on screen, so the name is translated before the query. The
  // cast holds only for names in the font. Flattening merges the style array, with later entries
  // winning.
  return StyleSheet.flatten(screen.getByText(getGlyph(name) as string).props.style);
}

describe('WrapperIconButton', () => {
  // The kit's own fallback for icon buttons is its on-surface-variant role, not the text colour.
  it.each([
    ['light', LightTheme, COLORS.black500],
    ['dark', DarkTheme, COLORS.white500],
  ])("draws in the %s theme's text colour when no colour is given", (_name, theme, colour) => {
    renderButton(theme, { name: 'edit', accessibilityLabel: 'Edit' });
    expect(glyphStyle('edit')).toMatchObject({ color: colour, fontFamily: 'brivane-icon-font' });
  });

  it('draws in the given colour and size; the size defaults to the icon size', () => {
    const view = renderButton(DarkTheme, {
      name: 'touch-id',
      accessibilityLabel: 'Log in with biometrics',
      color: COLORS.primary500,
      size: 32,
    });
    expect(glyphStyle('touch-id')).toMatchObject({ color: COLORS.primary500, fontSize: 32 });
    // The first button has to go before the second is drawn, since `getByText` throws when two
    // elements match.
    view.unmount();
    renderButton(DarkTheme, { name: 'touch-id', accessibilityLabel: 'Log in with biometrics' });
    expect(glyphStyle('touch-id').fontSize).toBe(Metrics.iconSize);
  });

  it('presses, and stays inert while disabled', () => {
    const onPress = jest.fn();
    const view = renderButton(DarkTheme, {
      name: 'close',
      accessibilityLabel: 'Close',
      onPress,
      mode: 'outlined',
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    renderButton(DarkTheme, {
      name: 'close',
      accessibilityLabel: 'Close',
      onPress,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('button'));
    // The same mock serves both renders, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
