import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { WrapperText } from '@/Components/WrapperText';
import { DarkTheme } from '@/theme';

import { Surface, type SurfaceProps } from './Surface';

function renderCard(props: SurfaceProps) {
  render(
    <PaperProvider theme={DarkTheme}>
      <Surface testID="card" {...props}>
        <WrapperText>Sweet Bonanza</WrapperText>
      </Surface>
    </PaperProvider>,
  );
}

describe('Surface', () => {
  test('a pressable card calls its handler with no argument', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    fireEvent.press(screen.getByText('Sweet Bonanza'));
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
    renderCard({ round });
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius });
  });
});
