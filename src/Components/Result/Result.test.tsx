/*
 * Renders the outcome block in the dark theme and checks when its button appears, which label it
 * falls back to, and which icon and colour a variant gets. The tests share one helper that fills
 * in a title and message, so each passes just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getGlyph } from '@/Components/WrapperIcon';
import { COLORS } from '@/foundation/constants';
import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Result, type ResultProps } from './Result';

function renderResult(props: ResultProps) {
  return renderWithProviders(
    <KitThemeProvider theme={DarkTheme}>
      <Result title="Deposit sent" message="We are checking it." {...props} />
    </KitThemeProvider>,
    { withNavigation: false },
  );
}

describe('Result', () => {
  test('has no button without onPress, even with a label', () => {
    renderResult({ btnText: 'Back to wallet' });
    expect(screen.queryByText('Back to wallet')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('reads "OK" on its button when given onPress and no label', () => {
    const onPress = jest.fn();
    renderResult({ onPress });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Success and primary share a glyph, as do warning and error, so the colour check tells them
  // apart; warning and pending share orange, so there the glyph does. The icon is found as text.
  test.each([
    ['success', 'check-circle', COLORS.green500],
    ['primary', 'check-circle', COLORS.primary500],
    ['warning', 'error', COLORS.orange500],
    ['error', 'error', COLORS.red500],
    ['pending', 'pending', COLORS.orange500],
  ] as const)('the %s variant shows the %s icon in its colour', (variant, icon, color) => {
    renderResult({ variant });
    const glyph = screen.getByText(getGlyph(icon) as string);
    expect(glyph).toHaveStyle({ color });
  });
});
