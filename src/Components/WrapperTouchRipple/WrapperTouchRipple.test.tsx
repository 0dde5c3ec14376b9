import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { WrapperText } from '@/Components/WrapperText';
import { DarkTheme } from '@/theme';

import { WrapperTouchRipple, type WrapperTouchRippleProps } from './WrapperTouchRipple';

function renderTouchable(props: WrapperTouchRippleProps) {
  render(
    <PaperProvider theme={DarkTheme}>
      <WrapperTouchRipple {...props}>
        <WrapperText>Deposit</WrapperText>
        <WrapperText>Now</WrapperText>
      </WrapperTouchRipple>
    </PaperProvider>,
  );
  return screen.getByRole('button');
}

describe('WrapperTouchRipple', () => {
  test.each([
    [undefined, 8],
    [false, 0],
  ])('round %p gives a corner radius of %p under the caller style', (round, borderRadius) => {
    expect(renderTouchable({ round, onPress: jest.fn(), style: { padding: 4 } })).toHaveStyle({
      borderRadius,
      padding: 4,
    });
  });

  test('a disabled area says so and ignores presses', () => {
    const onPress = jest.fn();
    const area = renderTouchable({ onPress, disabled: true });
    expect(area).toBeDisabled();
    fireEvent.press(screen.getByText('Deposit'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
