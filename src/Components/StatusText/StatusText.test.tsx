import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { colorAlpha } from '@/foundation/utils';
import { DarkTheme, LightTheme, type AppTheme } from '@/theme';

import { StatusText, type StatusTextProps } from './StatusText';

function renderStatus(props: Omit<StatusTextProps, 'children'>, theme: AppTheme = DarkTheme) {
  render(
    <PaperProvider theme={theme}>
      <StatusText {...props}>Approved</StatusText>
    </PaperProvider>,
  );
  return screen.getByText('Approved');
}

describe('StatusText', () => {
  test.each([
    ['success', COLORS.green500],
    ['pending', COLORS.primary500],
    ['error', COLORS.red500],
    ['processing', COLORS.orange500],
    ['cashout', COLORS.yellow500],
  ])('the %s chip is drawn in its colour on that colour at alpha 0.15', (variant, color) => {
    expect(renderStatus({ variant })).toHaveStyle({
      color,
      backgroundColor: colorAlpha(color, 0.15),
    });
  });

  test.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('the cancel chip is white on faint white in the %s theme', (_name, theme) => {
    expect(renderStatus({ variant: 'cancel' }, theme)).toHaveStyle({
      color: COLORS.white500,
      backgroundColor: colorAlpha(COLORS.white500, 0.15),
    });
  });

  test('has the theme roundness, or square corners when not round', () => {
    expect(renderStatus({ variant: 'success' })).toHaveStyle({ borderRadius: 8 });
    screen.unmount();
    expect(renderStatus({ variant: 'success', round: false })).toHaveStyle({ borderRadius: 0 });
  });

  test('a variant outside the table is drawn in the text colour', () => {
    expect(renderStatus({ variant: 'refunded' }, LightTheme)).toHaveStyle({
      color: COLORS.black500,
    });
  });
});
