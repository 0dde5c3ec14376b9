/*
 * Renders a card inside the dark theme and checks three promises: the press handler gets no
 * argument, no button role appears without a handler, and `round` decides the corner radius.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WrapperText } from '@/Components/WrapperText';
import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { Surface, type SurfaceProps } from './Surface';

function renderCard(props: SurfaceProps) {
  render(
    <KitThemeProvider theme={DarkTheme}>
      <Surface testID="card" {...props}>
        <WrapperText>Sweet Bonanza</WrapperText>
      </Surface>
    </KitThemeProvider>,
  );
}

describe('Surface', () => {
  test('a pressable card calls its handler with no argument', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    fireEvent.press(screen.getByText('Sweet Bonanza'));
    // An empty argument list is what matters here: the press event must not leak through to the
    // caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a card without a handler has nothing to press', () => {
    renderCard({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [true, 8],
    [false, 0],
  ])('round %p gives a corner radius of %p', (round, borderRadius) => {
    // The expected 8 is the dark theme's roundness, so this row changes with the theme.
    renderCard({ round });
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius });
  });
});
