/*
 * Checks the touchable area as a user meets it: its corners, its disabled state and the keys it
 * answers. Each test renders it in the theme provider, finds it by role, then fires presses or
 * made-up key events and counts the calls of `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WrapperText } from '@/Components/WrapperText';
import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { WrapperTouchRipple, type WrapperTouchRippleProps } from './WrapperTouchRipple';

/**
 * `role` has to match the `accessibilityRole` in the props, since the area is looked up by it; the
 * component's own default is `button`.
 */
function renderTouchable(props: WrapperTouchRippleProps, role = 'button') {
  render(
    <KitThemeProvider theme={DarkTheme}>
      <WrapperTouchRipple {...props}>
        <WrapperText>Deposit</WrapperText>
        <WrapperText>Now</WrapperText>
      </WrapperTouchRipple>
    </KitThemeProvider>,
  );
  return screen.getByRole(role);
}

/** A key pressed on the control itself, as the browser reports it. */
function pressKey(control: ReturnType<typeof renderTouchable>, key: string, repeat = false) {
  // The handler only compares `target` with `currentTarget`, so two equal strings are enough to
  // mark the key as the control's own.
  const event = {
    key,
    repeat,
    target: 'control',
    currentTarget: 'control',
    preventDefault: jest.fn(),
  };
  fireEvent(control, 'keyDown', event);
  return event;
}

describe('WrapperTouchRipple', () => {
  // An absent `round` falls back to the component's default of true and takes the theme's
  // roundness, 8 here.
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
    // Fired on the inner text: the testing library looks up the tree for a handler, so the press
    // would reach the area if it were enabled.
    fireEvent.press(screen.getByText('Deposit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The browser's own press handling answers Enter on a button and Space on a button; these are
  // what it leaves out.
  test.each([
    ['a link answers Enter', 'link', 'Enter', false, 1],
    ['a link ignores Space, as links do', 'link', ' ', false, 0],
    ['a check box answers Space', 'checkbox', ' ', false, 1],
    ['a radio answers Space', 'radio', ' ', false, 1],
    ['a held key presses once', 'link', 'Enter', true, 0],
  ])('%s', (_, role, key, repeat, presses) => {
    const onPress = jest.fn();
    const control = renderTouchable({ onPress, accessibilityRole: role as never }, role);
    const event = pressKey(control, key, repeat);
    // One number serves both checks, because the handler prevents the default just before it calls
    // `onPress`: both happen once or neither does. The held Enter gives 0, as a repeat returns
    // before either.
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space would scroll the page under the control as well.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  // The first case stops at the disabled check; the second stops because `field` differs from
  // `control`.
  test.each([
    ['a disabled link ignores Enter', { disabled: true }, 'control'],
    ['a link leaves an Enter meant for a field inside it alone', {}, 'field'],
  ])('%s', (_, props, target) => {
    const onPress = jest.fn();
    const control = renderTouchable({ onPress, accessibilityRole: 'link', ...props }, 'link');
    fireEvent(control, 'keyDown', { key: 'Enter', target, currentTarget: 'control' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
