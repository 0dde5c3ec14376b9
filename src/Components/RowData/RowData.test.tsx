/*
 * Checks which values leave the right side of a label row blank, and how text and amounts are
 * drawn when there is a value. Each test renders through one helper with "Fee" as the default
 * label.
 */
import { screen } from '@testing-library/react-native';

import { COLORS } from '@/foundation/constants';
import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RowData, type RowDataProps } from './RowData';

function renderRow(props: RowDataProps) {
  return renderWithProviders(
    <KitThemeProvider theme={DarkTheme}>
      <RowData label="Fee" {...props} />
    </KitThemeProvider>,
    { withNavigation: false },
  );
}

describe('RowData', () => {
  test.each([
    ['0', 0],
    ['an empty text', ''],
    ['a missing value', undefined],
    ['null', null],
  ])('with %s shows only its label', (_case, value) => {
    renderRow({ value, type: 'amount' });
    expect(screen.getByText('Fee')).toBeTruthy();
    // Counts the text elements in the rendered tree: the label is the one expected, so a value
    // drawn as "$0.00" or as an empty text would make two.
    expect(JSON.stringify(screen.toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
  });

  test('shows a text value on one line', () => {
    renderRow({ label: 'Reference', value: 'DP-0001-LONG-REFERENCE' });
    expect(screen.getByText('DP-0001-LONG-REFERENCE').props.numberOfLines).toBe(1);
  });

  // The number 2500 must come out formatted, with separator and decimals.
  test('shows any other type as a bold amount in the primary colour', () => {
    renderRow({ label: 'Amount', value: 2500, type: 'amount' });
    const amount = screen.getByText('$2,500.00');
    expect(amount).toHaveStyle({ color: COLORS.primary500, fontFamily: 'Inter-SemiBold' });
  });
});
